// The question stands centred in its header band, as rendered: equal clear ground above and below its ink.
import { describe, expect, it } from 'vitest';
import { missingFonts } from './font';
import { renderRgba } from './render';
import { page } from './svg';

describe.runIf(missingFonts().length === 0)('the question header', () => {
  /** The rows of the band above and below the question's navy ink. */
  const margins = (q: string) => {
    const p = page(800, 900, q);
    const img = renderRgba(p.svg());
    const band = { top: 13, bottom: Math.floor(p.top - 14) };
    const ink = (y: number) => {
      for (let x = 40; x < 760; x++) {
        const i = (y * img.width + x) * 4;
        if (img.pixels[i] < 90 && img.pixels[i + 1] < 90 && img.pixels[i + 2] > 90) return true;
      }
      return false;
    };
    const rows = Array.from({ length: band.bottom - band.top }, (_, k) => band.top + k).filter(ink);
    return { above: rows[0] - band.top, below: band.bottom - rows[rows.length - 1] };
  };

  it.each([
    'Şeklin alanı kaç birimkaredir?',
    'Oyun zarı hangi geometrik cisme benzer? (Özel adıyla)',
    'Prizmanın kare biçimli yüzlerinin sayısı ile kare olmayan dikdörtgen biçimli yüzlerinin sayısı sırasıyla kaçtır?',
  ])('%s', (q) => {
    const { above, below } = margins(q);
    expect(Math.abs(above - below), `${above} above, ${below} below`).toBeLessThanOrEqual(6);
  });
});
