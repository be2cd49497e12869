// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrillState } from '../drill_state';
import { marksOf, rowWidth, wholeAnswer, type Cell } from '../cells';
import { openDrill, withDraw } from '../testing/mount';
import { productCells, type ProductItem } from './product_column';
import { RoundingDrillState } from './rounding';

// Faked timers are installed before each test and undone after it, so nothing a drill schedules
// runs on the real clock or leaks into the next case.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A column drill reduced to what the item rows read. */
class PlacedState extends DrillState {
  digits = [4, 7];
  /**
   * Draws nothing, so `digits` stays 4 and 7 and the expected cells are fixed.
   */
  rastgelesayi(): void {}
  checkAnswer(): void {}
}

/**
 * Item widths are fractions of this: 0.2 is 80, 0.1 is 40 and 0.15 is 60.
 */
const W = 400;
const marks = marksOf({ showCorrect: false, showWrong: false }, 60);
/**
 * Whatever carries no text becomes '_', so the place of each gap can be asserted along with the
 * boxes.
 */
const texts = (cells: Cell[]) => cells.map((c) => (c.kind === 'box' || c.kind === 'answer' ? c.text : c.kind === 'op' ? c.text : '_'));

describe('rows placed item by item', () => {
  const placed = (entry: string, items: ProductItem<PlacedState>[]) => {
    const { st } = openDrill((ctx) => new PlacedState(ctx));
    st.entry = entry;
    return productCells(st, items, W, 40, 20, marks);
  };

  it('puts empty places, operators, boxes and their gaps where the row says, and nowhere else', () => {
    // The gap of 7 falls between the boxes 4 and 7 but not after the last one; the final '_' is
    // the separate item of 20.
    const cells = placed('', [{ space: 0.2 }, { op: 'x', w: 0.1 }, { gap: 10 }, { boxes: (s) => s.digits, fill: 1, w: 0.15, gap: 7 }, { gap: 20 }]);
    expect(texts(cells)).toEqual(['_', 'x', '_', '4', '_', '7', '_']);
    // 80 + 40 + 10 + 60 + 7 + 60 + 20
    expect(rowWidth(cells, 0, false)).toBe(277);
  });

  // Entries are typed ones first: '48' fills the boxes as 84 with the leading one empty, and '481'
  // as 184.
  it.each([
    ['needed: shown from the start', true, '48', ['', '8', '4'], false],
    ['not needed: blank and borderless until typed', false, '48', ['', '8', '4'], true],
    ['not needed, but typed: shown, since it is read', false, '481', ['1', '8', '4'], false],
  ])('an answer whose leading place is %s', (_case, needs, entry, shown, hidden) => {
    const cells = placed(entry, [{ answer: 3, fill: 1, w: 0.1, gap: 5, needsLeading: () => needs }]);
    const answers = cells.filter((c) => c.kind === 'answer');
    expect(texts(answers)).toEqual(shown);
    expect(answers.map((c) => c.kind === 'answer' && !!c.hidden)).toEqual([hidden, false, false]);
    // Three answer boxes and the two gaps between them; none trails.
    expect(cells).toHaveLength(5);
  });
});

describe('a whole-entry answer box', () => {
  // At size 52, thirteen characters come to 0.62 * 52 * 13 = 419, well over 0.9 * 180 = 162, so
  // the size drops to about 20.1; three come to about 97 and keep 52.
  it.each([
    ['short entries at the full size', '500', 52],
    ['a long entry shrinks to stay inside', '1234567890123', (0.9 * 180) / (0.62 * 13)],
  ])('%s', (_case, entry, size) => {
    const c = wholeAnswer({ w: 180, h: 60, size: 52 }, 1, entry, marks);
    // `toEqual` allows no float tolerance, so the size must match the expected quotient exactly.
    expect(c.kind === 'answer' && [c.text, c.size]).toEqual([entry, size]);
  });
});

/** Two numbers rounded to tens and multiplied, answered as one whole number. */
class WholeRounding extends RoundingDrillState {
  readonly answerBoxes = 1;
  override readonly answerForm = 'whole';
  number1 = 0;
  number2 = 0;
  rastgeleSayi(): void {
    const r = this.services.random();
    this.number1 = r.nextInt(100);
    this.number2 = r.nextInt(100);
  }
  /**
   * Halves round up: 45 gives 50 and 44 gives 40, while 95 and above give 100.
   */
  roundedNumber1 = () => Math.floor((this.number1 + 5) / 10) * 10;
  roundedNumber2 = () => Math.floor((this.number2 + 5) / 10) * 10;
  number1Digits = () => [this.number1];
  number2Digits = () => [this.number2];
  expectedAnswer = () => this.roundedNumber1() * this.roundedNumber2();
}

describe('a rounding drill answered whole', () => {
  // Leading zeros do not change the value, and `readWhole` turns down both the empty entry and
  // twenty nines, which pass INT64_MAX.
  it.each([
    ['2000', 'right'],
    ['02000', 'right'],
    ['', 'wrong'],
    ['200', 'wrong'],
    ['9'.repeat(20), 'wrong'],
  ])('45 x 35 asks 50 x 40: %j is %s', (keys, verdict) => {
    const d = withDraw((ctx) => new WholeRounding(ctx), [45, 35]);
    expect(d.judge(keys)).toBe(verdict);
  });
});
