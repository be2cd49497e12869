// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../platform/screen';
import { FEEDBACK_MS } from '../platform/timing';
import { answer, describeDrills, numericCase, mountScreen, openDrill, settle, withDraw, type DrillCase, inRange, num, whole, round, onesFirst, leftToRight } from '../drill/testing';
import { Eldelicik, EldelicikState } from './eldelicik';
import { Eldelicik2, Eldelicik2State } from './eldelicik2';
import { Yanyanacik, YanyanacikState } from './yanyanacik';
import { Verilmeyencik1, Verilmeyencik1State } from './verilmeyen_cik1';
import { Verilmeyencik2, Verilmeyencik2State } from './verilmeyen_cik2';
import { Zihindencik, ZihindencikState } from './zihindencik';
import { Onyuvarlamacik, OnyuvarlamacikState } from './on_yuvarlama';
import { Yuvarlamacik, YuvarlamacikState } from './yuz_yuvarlamacik';
import { Binyuvarlamacik, BinyuvarlamacikState } from './bin_yuvarlama';
import type { MissingNumberState } from '../drill/families/missing_number';
import type { RoundingDiffState } from './rounding_diff';

/**
 * Takes digits highest first: the leading one has its own range, the others run from lowMin to 9.
 */
const digits = (d: number[], lowMin: number, topLo: number, topHi: number) => inRange(d[0], topLo, topHi) && d.slice(1).every((x) => inRange(x, lowMin, 9));

const cases: DrillCase<any>[] = [
  numericCase({
    name: 'Eldelicik',
    make: (ctx) => new EldelicikState(ctx),
    Screen: Eldelicik,
    // The strict order of the leading digits alone keeps the difference positive: the closest pair
    // is 2000 − 1999 = 1, the widest 9999 − 1000 = 8999.
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 2, 9) && digits(d2, 0, 1, 8) && d2[0] < d1[0] && inRange(num(d1) - num(d2), 1, 8999);
    },
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    // Works the answer out again from the texts on the screen, so a screen showing other digits
    // than the state holds would be noticed.
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Eldelicik2',
    make: (ctx) => new Eldelicik2State(ctx),
    Screen: Eldelicik2,
    // Equal numbers are allowed, hence the lower limit 0; the upper one is 999999 − 100000.
    holds: (st) =>
      digits(st.number1Digits(), 0, 1, 9) &&
      digits(st.number2Digits(), 0, 1, 9) &&
      st.number1 === num(st.number1Digits()) &&
      st.number2 === num(st.number2Digits()) &&
      st.number2 <= st.number1 &&
      st.expectedDifference === st.number1 - st.number2 &&
      inRange(st.expectedDifference, 0, 899999),
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    // Five keys are enough below 100000, so 12345 is typed as 54321; from 100000 on all six are
    // needed.
    keys: (v) => onesFirst(v, v < 1e5 ? 5 : 6),
    shows: 'onesFirst',
    exit: 'noAd',
  }),
  numericCase({
    name: 'Yanyanacik',
    make: (ctx) => new YanyanacikState(ctx),
    Screen: Yanyanacik,
    // The limits are one below the bounds of the two draws, 8000 and 9900.
    holds: (st) => inRange(st.number2, 0, 7999) && inRange(st.number1, 0, 9899) && st.number2 <= st.number1 && st.expectedDifference === st.number1 - st.number2,
    expected: (st) => st.number1 - st.number2,
    // Here one row holds both numbers as whole texts, not one digit per box, so the two entries
    // are read by position.
    fromScreen: (r) => Number(r.q1[0]) - Number(r.q1[1]),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
    exit: 'push',
  }),
  numericCase({
    name: 'Verilmeyencik1',
    make: (ctx) => new Verilmeyencik1State(ctx),
    Screen: Verilmeyencik1,
    // The sum is the answer and has to fit four boxes. As each number is at least 1000, neither
    // can pass 8999.
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && inRange(num(d1), 1000, 8999) && inRange(num(d2), 1000, 8999) && num(d1) + num(d2) <= 9999;
    },
    // The missing minuend: ? − number1 = number2.
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Verilmeyencik2',
    make: (ctx) => new Verilmeyencik2State(ctx),
    Screen: Verilmeyencik2,
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && num(d2) <= num(d1) && inRange(num(d1) - num(d2), 0, 8999);
    },
    // The missing subtrahend: number1 − ? = number2.
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Zihindencik',
    make: (ctx) => new ZihindencikState(ctx),
    Screen: Zihindencik,
    // The smallest difference is 1000 − 900 = 100, the largest 3999 − 0. The subtrahend is a
    // multiple of a hundred, so it is divided back to the drawn digit.
    holds: (st) => inRange(st.number1, 1000, 3999) && inRange(st.number2 / 100, 0, 9) && inRange(st.expectedDifference, 100, 3999),
    expected: (st) => st.number1 - st.number2,
    fromScreen: (r) => Number(r.q1[0]) - Number(r.q1[1]),
    keys: (v) => String(v),
    shows: 'whole',
    exit: 'push',
  }),
  ...([
    ['Onyuvarlamacik', (ctx: ScreenContext) => new OnyuvarlamacikState(ctx), Onyuvarlamacik, 10, 3, 1, 790],
    ['Yuvarlamacik', (ctx: ScreenContext) => new YuvarlamacikState(ctx), Yuvarlamacik, 100, 4, 1, 7900],
    ['Binyuvarlamacik', (ctx: ScreenContext) => new BinyuvarlamacikState(ctx), Binyuvarlamacik, 1000, 4, 1, 8000],
  ] as const).map(([name, make, Screen, unit, places, , most]) =>
    numericCase<RoundingDiffState>({
      name,
      make,
      Screen,
      // Rounding keeps the order of the two numbers, so the rounded difference can't fall below 0.
      // Its upper limit comes from the widest pair: for tens 899 − 111 gives 900 − 110 = 790, for
      // thousands 8999 − 1111 gives 9000 − 1000 = 8000.
      holds: (st) =>
        [st.number1Digits(), st.number2Digits()].every((d) => digits(d, 1, 1, 8)) &&
        st.number1 === num(st.number1Digits()) &&
        st.number2 === num(st.number2Digits()) &&
        st.number2 <= st.number1 &&
        inRange(round(st.number1, unit) - round(st.number2, unit), 0, most),
      expected: (st) => round(num(st.number1Digits()), unit) - round(num(st.number2Digits()), unit),
      fromScreen: (r) => round(whole(r.q1), unit) - round(whole(r.q2), unit),
      // The answer fills all places from the left, so 50 in three places is typed 050.
      keys: (v) => leftToRight(v, places),
      shows: 'leftToRight',
    }),
  ),
];

describeDrills('Sayfa3', cases);

/** Right and wrong keys of one question. */
type Verdicts = [right: string[], wrong: string[]];

/**
 * Maps every key string to its verdict and compares whole lists, so a failure shows which position
 * of the row went the other way.
 */
function expectVerdicts(judge: (k: string) => string | undefined, [right, wrong]: Verdicts) {
  expect(right.map(judge)).toEqual(right.map(() => 'right'));
  expect(wrong.map(judge)).toEqual(wrong.map(() => 'wrong'));
}

describe('column subtraction', () => {
  // Digits are drawn ones first, each number's leading digit as 1 + a value below 9.
  it.each([
    // 2000 − 1999 borrows across every place.
    ['2000 − 1999', [0, 0, 0, 1, 9, 9, 9, 0], 1, [['1000', '10009'], ['1', '0001', '100']]],
    ['3000 − 2943', [0, 0, 0, 2, 3, 4, 9, 1], 57, [['7500', '75009'], ['75', '0057']]],
  ] as const)('Eldelicik %s', (_q, draw, diff, v) => {
    // The digits 0, 0, 0, 1 make 2000, because the thousands digit gets 1 added, and 9, 9, 9, 0
    // make 1999. The spread turns the readonly row into a plain array.
    const d = withDraw((ctx) => new EldelicikState(ctx), [...draw]);
    // The bounds pin both the number and the order of the random calls. The fourth of each number
    // is 9 instead of 10, which with the added 1 gives a leading digit from 1 to 9.
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 9, 10, 10, 10, 9]);
    expect(num(d.st.number1Digits()) - num(d.st.number2Digits())).toBe(diff);
    // A difference of 1 is typed 1000; a fifth character is ignored, while 1 is too short and 0001
    // reads as 1000. The cast goes through unknown because the rows are readonly.
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Eldelicik draws again while the thousands digits are equal', () => {
    // The first draw gives 5000 and 5000 and is refused, the second gives 5000 and 4000. Two
    // generators therefore stand for one refused and one kept draw.
    const d = withDraw((ctx) => new EldelicikState(ctx), [0, 0, 0, 4, 0, 0, 0, 4], [0, 0, 0, 4, 0, 0, 0, 3]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1Thousands, d.st.number2Thousands]).toEqual([5, 4]);
  });

  // Ones-first draw of 100000 + v: the leading 0 becomes 1, so top(0) is 100000.
  const top = (v: number) => [v, 0, 0, 0, 0, 0];
  it.each([
    ['equal numbers', top(0), top(0), 0, [['00000', '000000', '0000000'], ['0000', '000001']]],
    ['112345 − 100000', [5, 4, 3, 2, 1, 0], top(0), 12345, [['54321', '543210'], ['543211', '5432', '12345']]],
    ['999999 − 100000', [9, 9, 9, 9, 9, 8], top(0), 899999, [['999998', '9999989'], ['99999']]],
  ] as const)('Eldelicik2 %s', (_q, n1, n2, diff, v) => {
    const d = withDraw((ctx) => new Eldelicik2State(ctx), [...n1, ...n2]);
    // Six calls for each number, the last of the six being the leading digit with the smaller
    // bound.
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 10, 10, 9, 10, 10, 10, 10, 10, 9]);
    expect(d.st.expectedDifference).toBe(diff);
    // With a difference of 12345, 54321 and 543210 are right since the sixth box may stay empty or
    // hold 0; 543211 reads as 112345 and is wrong.
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Eldelicik2 draws again when the subtrahend is one more than the minuend', () => {
    // 100000 − 100001 is refused; then 100001 − 100001 is kept, which shows that the limit lies
    // exactly at equality.
    const d = withDraw((ctx) => new Eldelicik2State(ctx), [0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2, d.st.expectedDifference]).toEqual([100001, 100001, 0]);
  });
});

/**
 * The declared return types widen the states to their shared base, so one table can mix drills and
 * its test body can call expectedAnswer on each of them.
 */
const V1 = (ctx: ScreenContext): MissingNumberState => new Verilmeyencik1State(ctx);
const V2 = (ctx: ScreenContext): MissingNumberState => new Verilmeyencik2State(ctx);
const ON = (ctx: ScreenContext): RoundingDiffState => new OnyuvarlamacikState(ctx);
const YUZ = (ctx: ScreenContext): RoundingDiffState => new YuvarlamacikState(ctx);
const BIN = (ctx: ScreenContext): RoundingDiffState => new BinyuvarlamacikState(ctx);

describe('side by side and missing numbers', () => {
  it.each([
    ['66 − 9', [9, 66], 57, [['7500', '75001'], ['75', '0057', '57']]],
    ['0 − 0', [0, 0], 0, [['0000'], ['0', '000']]],
  ] as const)('Yanyanacik %s', (_q, draw, diff, v) => {
    // The first drawn value is the subtrahend: 9, then 66, asks 66 − 9 = 57. All four places must
    // be typed ones first, so 7500 is right and 75 is not.
    const d = withDraw((ctx) => new YanyanacikState(ctx), [...draw]);
    expect(d.gens[0].bounds).toEqual([8000, 9900]);
    expect(d.st.expectedDifference).toBe(diff);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Yanyanacik draws the subtrahend first and draws both again when it is the larger', () => {
    // Subtrahend 1 with minuend 0 is refused. Both values come new from the second list, and the
    // equal pair 5 and 5 stands.
    const d = withDraw((ctx) => new YanyanacikState(ctx), [1, 0], [5, 5]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual([5, 5]);
  });

  // Turns a four-digit number into the draw that makes it: 1305 is reversed to 5, 0, 3, 1 and its
  // thousands digit lowered by one, giving 5, 0, 3, 0.
  const n = (v: number) => String(v).split('').reverse().map(Number).map((x, i) => (i === 3 ? x - 1 : x));
  it.each([
    // ? − 1000 = 1000
    ['Verilmeyencik1', V1, 1000, 1000, 2000, [['0002', '00029'], ['2000', '000', '']]],
    ['Verilmeyencik1', V1, 5000, 4999, 9999, [['9999'], ['999']]],
    // 1305 − ? = 1000
    ['Verilmeyencik2', V2, 1305, 1000, 305, [['5030', '50301'], ['0305', '503', '53']]],
    ['Verilmeyencik2', V2, 4321, 4321, 0, [['0000'], ['0', '00', '000']]],
  ] as const)('%s with %i and %i expects %i', (_name, make, n1, n2, expected, v) => {
    const d = withDraw(make, [...n(n1), ...n(n2)]);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 9, 10, 10, 10, 9]);
    // Checks the numbers as well as the answer, so a mistake in the digit order of the draw shows
    // up here and not only as a strange verdict below.
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([n1, n2, expected]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it.each([
    ['Verilmeyencik1, a minuend of 10000', V1, [5000, 5000], [5000, 4999]],
    ['Verilmeyencik2, number2 one above number1', V2, [4321, 4322], [4321, 4321]],
  ] as const)('%s is drawn again', (_name, make, rejected, kept) => {
    // Each refused pair misses its condition by one: 5000 + 5000 would need a fifth box where 9999
    // still fits, and 4322 is one more than 4321.
    const d = withDraw(make, [...n(rejected[0]), ...n(rejected[1])], [...n(kept[0]), ...n(kept[1])]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual(kept);
  });
});

describe('Zihindencik', () => {
  // The first value has 1000 added and the second is multiplied by 100, so 1350 and 4 ask 2350 −
  // 400 = 1950. This answer is read as a whole number: leading zeros do no harm, and very long
  // entries must simply come out wrong.
  it.each([
    ['2350 − 400', [1350, 4], [['1950', '01950', '0'.repeat(30) + '1950'], ['', '0', '195', '9'.repeat(20), '9223372036854775807', '9223372036854775808']]],
    ['3000 − 0', [2000, 0], [['3000', '03000'], ['300', '30000']]],
  ] as const)('%s', (_q, draw, v) => {
    const d = withDraw((ctx) => new ZihindencikState(ctx), [...draw]);
    expect(d.gens[0].bounds).toEqual([3000, 10]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  // Follows one question through a wrong answer, an erased entry and a right answer.
  it('twenty nines are wrong and the drill goes on; erase empties the entry', async () => {
    const d = openDrill((ctx) => new ZihindencikState(ctx), { topic: 'Sayfa3' });
    answer(d.st, '9'.repeat(20));
    await settle();
    expect(d.st.showWrong).toBe(true);
    // Lets the time of the wrong-answer feedback pass before typing, so that the next keys count
    // as a new entry.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    for (const k of '1234') d.st.onNumberTap(k);
    d.st.onActionTap('backspace');
    // One backspace clears all four digits, not just the last one.
    expect(d.st.entry).toBe('');
    answer(d.st, String(d.st.expectedDifference));
    expect(d.st.correctCount).toBe(1);
  });
});

describe('rounding subtraction', () => {
  // Digits are drawn ones first as 1 + a value below 9, the leading one as 1 + a value below 8.
  const dr = (v: number) => String(v).split('').reverse().map((x) => Number(x) - 1);
  // Most rows list the exact difference among the wrong keys: 345 − 123 is 222, but the rounded
  // 350 − 120 asks for 230. In 4499 − 3511 both sides round to 4000, so four zeros are expected.
  it.each([
    ['Onyuvarlamacik', ON, 345, 123, 230, [['230', '2309'], ['222', '23']]],
    ['Onyuvarlamacik', ON, 155, 111, 50, [['050'], ['50', '500']]],
    ['Onyuvarlamacik', ON, 124, 116, 0, [['000'], ['00', '008']]],
    ['Yuvarlamacik', YUZ, 2351, 1949, 500, [['0500'], ['500', '0402']]],
    ['Yuvarlamacik', YUZ, 3212, 1951, 1200, [['1200', '12009'], ['1300', '1261']]],
    ['Binyuvarlamacik', BIN, 4499, 3511, 0, [['0000'], ['000', '0988']]],
    ['Binyuvarlamacik', BIN, 8999, 1111, 8000, [['8000'], ['7888', '800']]],
  ] as const)('%s: %i − %i expects %i', (_name, make, n1, n2, expected, v) => {
    const d = withDraw(make, [...dr(n1), ...dr(n2)]);
    const places = String(n1).length;
    // Builds the bounds for either length; three-digit numbers give 9, 9, 8 twice, the 8 belonging
    // to the leading digit.
    expect(d.gens[0].bounds).toEqual([...Array(places - 1).fill(9), 8, ...Array(places - 1).fill(9), 8]);
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([n1, n2, expected]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  // In the refused pairs both numbers round to the same value, 111 and 112 both to 110, so the
  // draw must be comparing the numbers before rounding.
  it.each([
    ['Onyuvarlamacik', ON, [111, 112], [112, 112]],
    ['Yuvarlamacik', YUZ, [5555, 5556], [5556, 5556]],
  ] as const)('%s draws again while the minuend is the smaller, keeps equal numbers', (_name, make, rejected, kept) => {
    const d = withDraw(make, [...dr(rejected[0]), ...dr(rejected[1])], [...dr(kept[0]), ...dr(kept[1])]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual(kept);
  });
});

describe('screens', () => {
  // Unscaled, the row needs 7 × 43.2 + 6 × 10 = 362.4 on a 360 screen, slightly too much; at 412
  // it needs 406.08 and keeps its size.
  it('Eldelicik2 keeps its sizes where they fit and shrinks its seven-place rows on a 360 phone', () => {
    // Mounts the screen anew for each width and reads the inline style, because jsdom does no
    // layout and would measure no widths.
    const widths = (W: number) => {
      const d = mountScreen(Eldelicik2, 'Sayfa3', W, 800);
      const row = d.host.querySelector<HTMLElement>('[data-testid="answer"]')!;
      return [...row.querySelectorAll<HTMLElement>('[data-testid="answer-box"]')].map((b) => parseFloat(b.style.width));
    };
    expect(widths(412)[0]).toBeCloseTo(0.12 * 412, 6);
    const at360 = widths(360);
    // Only the six digit boxes carry this test id; the empty leading place is the seventh in the
    // sum below.
    expect(at360).toHaveLength(6);
    expect(at360[0]).toBeLessThan(0.12 * 360);
    // Seven places and six gaps of the same scale fill the screen but for 4 at each edge.
    expect(7 * at360[0] + 6 * 10 * (at360[0] / (0.12 * 360))).toBeCloseTo(360 - 8, 6);
  });

  it('Eldelicik shows its instruction line in the counter row', () => {
    const d = mountScreen(Eldelicik, 'Sayfa3');
    // Compares a part of the text, as the counter row holds more than the instruction.
    expect(d.host.querySelector('.drill-counter')!.textContent).toContain('↓ İşlemini parmağınla yaz ↓');
  });
});
