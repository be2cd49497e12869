import { afterPaint, nextFrame } from './schedule';

/**
 * Loads font faces before a page needs them. A face that arrives while a page shows has the
 * browser lay out all its text anew, and that of the pages built ahead beneath it: on a slow phone
 * one long task, just when the pupil starts to tap.
 *
 * Only once the faces already asked for (those of the page shown) have come and the frame drawn
 * with them is on the screen (by the next one): asked for beside them, faces for later would share
 * the network with them, and a first visit's splash would show its text in another face the longer.
 */
export function warmFonts(fonts: readonly string[], text: string): Promise<void> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set) return Promise.resolve();
  return set.ready
    .then(() => new Promise<void>((resolve) => afterPaint(() => nextFrame(() => resolve()))))
    .then(() => Promise.all(fonts.map((f) => set.load(f, text).catch(() => []))))
    .then(() => undefined);
}

/**
 * Lays out `text` once in `font`, out of sight: a glyph that none of the page's faces has (an
 * emoji) falls back to a system face, which the browser looks up and loads the first time only.
 */
export function warmFallback(font: string, text: string): void {
  if (typeof document === 'undefined') return;
  const el = document.createElement('span');
  el.setAttribute('aria-hidden', 'true');
  el.style.cssText = `position: absolute; visibility: hidden; white-space: nowrap; font: ${font}`;
  el.textContent = text;
  document.body.appendChild(el);
  void el.offsetWidth;
  el.remove();
}
