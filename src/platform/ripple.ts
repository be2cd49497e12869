// The standard tap ripple: a circle that grows from the touch point and fades.
export function ripple(e: PointerEvent, color = 'rgba(255,255,255,0.35)'): void {
  const el = e.currentTarget as HTMLElement | null;
  if (!el) return;
  const rect = el.getBoundingClientRect();
  const size = Math.max(rect.width, rect.height) * 2;
  const dot = document.createElement('span');
  dot.className = 'ripple';
  dot.style.cssText = `width:${size}px;height:${size}px;left:${e.clientX - rect.left - size / 2}px;top:${e.clientY - rect.top - size / 2}px;background:${color}`;
  el.appendChild(dot);
  dot.addEventListener('animationend', () => dot.remove());
}
