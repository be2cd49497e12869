/**
 * Calls `on(covered)` now and whenever the page holding `el` is covered by another page or
 * uncovered. Script animations need this: the stylesheet pauses only the style ones. Returns the
 * stop.
 */
export function watchCovered(el: Element, on: (covered: boolean) => void): () => void {
  const layer = el.closest('.layer');
  if (!layer || typeof MutationObserver === 'undefined') return () => {};
  let covered = layer.classList.contains('covered');
  on(covered);
  const mo = new MutationObserver(() => {
    const now = layer.classList.contains('covered');
    if (now !== covered) on((covered = now));
  });
  mo.observe(layer, { attributes: true, attributeFilter: ['class'] });
  return () => mo.disconnect();
}
