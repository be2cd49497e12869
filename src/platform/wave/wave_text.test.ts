/*
 * Checks the pure timing functions at chosen times, with no page or worker: when a label's wave
 * moves or rests, and where the sweeping band stands.
 */
import { describe, expect, it } from 'vitest';
import { waveLifts } from './wave_text';
import { bandAt } from './wave_timing';

describe('wave text', () => {
  it.each([
    ['Kesirler', 2400],
    ['İşlemlerle Cebirsel Düşünme', 8100],
  ])('the wave of "%s" takes %i ms, then the label stands still for 1 s', (label, pass) => {
    // Counts code points, spaces included: 8 characters at 300 ms make 2400.
    const n = [...label].length;
    const moving = (t: number) => waveLifts(n, 300, 1000, t).some((l) => l > 0);
    expect(moving(pass - 200)).toBe(true);
    for (const t of [pass + 10, pass + 500, pass + 990]) expect(moving(t)).toBe(false);
    expect(moving(pass + 1000 + 150)).toBe(true);
  });

  it('moves one character after another', () => {
    const crest = (t: number) => waveLifts(8, 300, 1000, t).indexOf(1);
    // At 450 ms the crest is at 1.5, the centre of character 1, so its lift is exactly 1.
    expect([150, 450, 750, 2250].map(crest)).toEqual([0, 1, 2, 7]);
  });

  it('sweeps the band across in its time and back, over and over', () => {
    expect([0, 1250, 2500, 3750, 5000, 6250].map((t) => bandAt(2500, t))).toEqual([0, 0.5, 1, 0.5, 0, 0.5]);
  });
});
