// The layout jsdom lacks, for the tests that a drill's screen fits a small phone: heights read
// off the inline styles, so the frame's fitting runs as in a browser.
import { vi } from 'vitest';

/**
 * A layout for jsdom, which lays nothing out: heights read from the inline styles (a set height,
 * or a minimum height; one line of text at its font size), children stacked, or side by side in
 * rows, and the fitted column's zoom applied. A drill's screen then measures as `H` high and
 * fits itself as in a browser; `height` is its column's height after that.
 */
export function stubLayout(H: number) {
  const px = (v: string | null | undefined) => parseFloat(v ?? '') || 0;
  const ROWS = ['drill-row', 'drill-counter', 'drill-keyrow', 'kp-key-row'];
  // Drawn over their parent: they take no room of it.
  const OVERLAYS = ['guide'];
  const zoomed = (el: HTMLElement) => {
    const col = el.parentElement;
    if (!col?.classList.contains('fit-col') || el.classList.contains('fit-col') || el.dataset.fitPad || el.dataset.fitGap) return false;
    return !el.querySelector('[data-fit-pad]');
  };
  const zoomOf = (el: HTMLElement) => px(el.closest<HTMLElement>('.drill')?.style.getPropertyValue('--fit-k')) || 1;
  const height = (el: Element): number => {
    if (!(el instanceof HTMLElement)) return px(el.getAttribute('height'));
    if (OVERLAYS.some((o) => el.classList.contains(o))) return 0;
    const kids = [...el.children];
    const inRow = ROWS.some((r) => el.classList.contains(r));
    const outer = (k: Element) => height(k) + (k instanceof HTMLElement ? (px(k.style.marginTop) + px(k.style.marginBottom)) * (zoomed(k) ? zoomOf(k) : 1) : 0);
    const content = kids.length
      ? inRow
        ? Math.max(...kids.map(outer))
        : kids.reduce((sum, k) => sum + outer(k), 0) + px(el.style.gap) * (kids.length - 1)
      : el.textContent
        ? 1.2 * px(el.style.fontSize || getComputedStyle(el.parentElement ?? el).fontSize || '16')
        : 0;
    const own = el.style.height ? px(el.style.height) : Math.max(px(el.style.minHeight), content);
    return own * (zoomed(el) ? zoomOf(el) : 1);
  };
  const isScreen = (el: Element) => el.classList.contains('drill');
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isScreen(this) ? H : 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isScreen(this) ? Math.max(H, height(this)) : 0;
    }),
  ];
  return { height, restore: () => spies.forEach((sp) => sp.mockRestore()) };
}

