import { nextFrame } from './schedule';
import { argb, WHITE_35 } from './colors';

// The standard tap ripple: a circle that grows from the touch point and fades.
export function ripple(e: PointerEvent, color = argb(WHITE_35)): void {
  const el = e.currentTarget as HTMLElement | null;
  if (!el) return;
  // Read now, while the tap's hit test has left the layout fresh.
  const rect = el.getBoundingClientRect();
  const size = Math.max(rect.width, rect.height) * 2;
  const css = `width:${size}px;height:${size}px;left:${e.clientX - rect.left - size / 2}px;top:${e.clientY - rect.top - size / 2}px;background:${color}`;
  // Shown with the next frame, or with the tap's own work when the finger lifts before it: either
  // way in a style pass that runs anyway, never in one of its own before or after the tap acts.
  let stop = () => {};
  const show = () => {
    stop();
    el.removeEventListener('click', show);
    const dot = document.createElement('span');
    dot.className = 'ripple';
    dot.style.cssText = css;
    el.appendChild(dot);
    dot.addEventListener('animationend', () => dot.remove());
  };
  stop = nextFrame(show);
  el.addEventListener('click', show);
}
