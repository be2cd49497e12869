import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { ScreenContext } from '../platform/screen';
import { seededFactory } from '../platform/random';
import { FEEDBACK_MS, type DrillState } from '../drill/drill_state';
import { answer, openDrill, settle, verdicts, withDraw } from '../drill/testing';
import { EldelicikState } from './eldelicik';
import { Eldelicik2State } from './eldelicik2';
import { YanyanacikState } from './yanyanacik';
import { Verilmeyencik1State } from './verilmeyen_cik1';
import { Verilmeyencik2State } from './verilmeyen_cik2';
import { ZihindencikState } from './zihindencik';
import { OnyuvarlamacikState } from './on_yuvarlama';
import { YuvarlamacikState } from './yuz_yuvarlamacik';
import { BinyuvarlamacikState } from './bin_yuvarlama';
import type { MissingNumberState } from './missing_number';
import type { RoundingDiffState } from './rounding_diff';

// The pupil's keys for a value in each entry form.
const onesFirst = (v: number, n: number) => String(v).padStart(n, '0').split('').reverse().join('');
const leftToRight = (v: number, n: number) => String(v).padStart(n, '0');
const num = (digits: number[]) => Number(digits.join(''));
const round = (x: number, u: number) => Math.floor(x / u + 0.5) * u;
const inRange = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;
const digits = (d: number[], lowMin: number, topLo: number, topHi: number) => inRange(d[0], topLo, topHi) && d.slice(1).every((x) => inRange(x, lowMin, 9));

interface DrillCase<S extends DrillState> {
  name: string;
  make: (ctx: ScreenContext) => S;
  /** The draw's conditions, from the fields on screen. */
  holds: (st: S) => boolean;
  /** The expected answer by the arithmetic, and the keys that type it. */
  expected: (st: S) => number;
  keys: (v: number) => string;
  /** The stack after leaving, and whether the loaded ad shows. */
  stack: string[];
  ad: boolean;
}

const replaced = ['home', 'Sayfa3'];
const pushed = ['home', 'Sayfa3', 'Sayfa3'];

const drills: DrillCase<any>[] = [
  {
    name: 'Eldelicik',
    make: (ctx) => new EldelicikState(ctx),
    holds: (st: EldelicikState) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 2, 9) && digits(d2, 0, 1, 8) && d2[0] < d1[0] && inRange(num(d1) - num(d2), 1, 8999);
    },
    expected: (st: EldelicikState) => num(st.number1Digits()) - num(st.number2Digits()),
    keys: (v) => onesFirst(v, 4),
    stack: replaced,
    ad: true,
  },
  {
    name: 'Eldelicik2',
    make: (ctx) => new Eldelicik2State(ctx),
    holds: (st: Eldelicik2State) =>
      digits(st.number1Digits(), 0, 1, 9) &&
      digits(st.number2Digits(), 0, 1, 9) &&
      st.number1 === num(st.number1Digits()) &&
      st.number2 === num(st.number2Digits()) &&
      st.number2 <= st.number1 &&
      st.expectedDifference === st.number1 - st.number2 &&
      inRange(st.expectedDifference, 0, 899999),
    expected: (st: Eldelicik2State) => num(st.number1Digits()) - num(st.number2Digits()),
    keys: (v) => onesFirst(v, v < 1e5 ? 5 : 6),
    stack: replaced,
    ad: false,
  },
  {
    name: 'Yanyanacik',
    make: (ctx) => new YanyanacikState(ctx),
    holds: (st: YanyanacikState) =>
      inRange(st.number2, 0, 7999) && inRange(st.number1, 0, 9899) && st.number2 <= st.number1 && st.expectedDifference === st.number1 - st.number2,
    expected: (st: YanyanacikState) => st.number1 - st.number2,
    keys: (v) => onesFirst(v, 4),
    stack: pushed,
    ad: true,
  },
  {
    name: 'Verilmeyencik1',
    make: (ctx) => new Verilmeyencik1State(ctx),
    holds: (st: Verilmeyencik1State) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && inRange(num(d1), 1000, 8999) && inRange(num(d2), 1000, 8999) && num(d1) + num(d2) <= 9999;
    },
    // The missing minuend: ? − number1 = number2.
    expected: (st: Verilmeyencik1State) => num(st.number1Digits()) + num(st.number2Digits()),
    keys: (v) => onesFirst(v, 4),
    stack: replaced,
    ad: true,
  },
  {
    name: 'Verilmeyencik2',
    make: (ctx) => new Verilmeyencik2State(ctx),
    holds: (st: Verilmeyencik2State) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && num(d2) <= num(d1) && inRange(num(d1) - num(d2), 0, 8999);
    },
    // The missing subtrahend: number1 − ? = number2.
    expected: (st: Verilmeyencik2State) => num(st.number1Digits()) - num(st.number2Digits()),
    keys: (v) => onesFirst(v, 4),
    stack: replaced,
    ad: true,
  },
  {
    name: 'Zihindencik',
    make: (ctx) => new ZihindencikState(ctx),
    holds: (st: ZihindencikState) =>
      inRange(st.number1, 1000, 3999) && inRange(st.number2 / 100, 0, 9) && inRange(st.expectedDifference, 100, 3999),
    expected: (st: ZihindencikState) => st.number1 - st.number2,
    keys: (v) => String(v),
    stack: pushed,
    ad: true,
  },
  {
    name: 'Onyuvarlamacik',
    make: (ctx) => new OnyuvarlamacikState(ctx),
    holds: (st: OnyuvarlamacikState) =>
      [st.number1Digits(), st.number2Digits()].every((d) => digits(d, 1, 1, 8)) &&
      st.number1 === num(st.number1Digits()) &&
      st.number2 === num(st.number2Digits()) &&
      st.number2 <= st.number1 &&
      inRange(round(st.number1, 10) - round(st.number2, 10), 0, 790),
    expected: (st: OnyuvarlamacikState) => round(st.number1, 10) - round(st.number2, 10),
    keys: (v) => leftToRight(v, 3),
    stack: replaced,
    ad: true,
  },
  {
    name: 'Yuvarlamacik',
    make: (ctx) => new YuvarlamacikState(ctx),
    holds: (st: YuvarlamacikState) =>
      [st.number1Digits(), st.number2Digits()].every((d) => digits(d, 1, 1, 8)) &&
      st.number1 === num(st.number1Digits()) &&
      st.number2 <= st.number1 &&
      inRange(round(st.number1, 100) - round(st.number2, 100), 0, 7900),
    expected: (st: YuvarlamacikState) => round(num(st.number1Digits()), 100) - round(num(st.number2Digits()), 100),
    keys: (v) => leftToRight(v, 4),
    stack: replaced,
    ad: true,
  },
  {
    name: 'Binyuvarlamacik',
    make: (ctx) => new BinyuvarlamacikState(ctx),
    holds: (st: BinyuvarlamacikState) =>
      [st.number1Digits(), st.number2Digits()].every((d) => digits(d, 1, 1, 8)) &&
      st.number2 === num(st.number2Digits()) &&
      st.number2 <= st.number1 &&
      inRange(round(st.number1, 1000) - round(st.number2, 1000), 0, 8000),
    expected: (st: BinyuvarlamacikState) => round(num(st.number1Digits()), 1000) - round(num(st.number2Digits()), 1000),
    keys: (v) => leftToRight(v, 4),
    stack: replaced,
    ad: true,
  },
];


const open = <S extends DrillState>(make: (ctx: ScreenContext) => S, opts: Parameters<typeof openDrill>[1] = {}) =>
  openDrill(make, { topic: 'Sayfa3', ...opts });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(drills)('$name', (c) => {
  it('every draw holds its conditions; the arithmetic answer in the entry form is right, one more is wrong', () => {
    const d = open(c.make);
    const judge = verdicts(d.st);
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        d.s.random = seededFactory(seed);
        d.st.rastgelesayi();
        expect(c.holds(d.st)).toBe(true);
        const v = c.expected(d.st);
        expect(judge(c.keys(v))).toBe('right');
        expect(judge(c.keys(v + 1))).toBe('wrong');
        expect(judge('')).toBe('wrong');
      }),
      { numRuns: 3000 },
    );
  });

  it('right: counter at the tap, sound, mark for 2 s, a new question; wrong keeps it', async () => {
    const d = open(c.make);
    const st = d.st;
    const draws = vi.spyOn(st, 'rastgelesayi');
    answer(st, c.keys(c.expected(st)));
    expect(st.correctCount).toBe(1);
    await settle();
    expect(st.showCorrect).toBe(true);
    expect(d.s.audio.played).toEqual(['dogru.wav']);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showCorrect).toBe(false);
    expect(draws).toHaveBeenCalledTimes(1);
    answer(st, c.keys(c.expected(st) + 1));
    await settle();
    expect(st.showWrong).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showWrong).toBe(false);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(st.correctCount).toBe(1);
  });

  it(`leaving with an ad loaded leaves the stack ${c.stack.join(', ')}, the ad ${c.ad ? 'shown' : 'not shown'}`, async () => {
    const d = open(c.make, { ads: 'load' });
    const old = d.s.nav.routes[1];
    await settle();
    expect(d.s.adService.loads).toBe(1);
    d.s.nav.systemBack();
    expect(d.stack()).toEqual(c.stack);
    expect(d.s.nav.routes[1] === old).toBe(c.stack.length === 3);
    expect(d.s.adService.shows).toBe(c.ad ? 1 : 0);
  });

  it('offline, it shows its question at once and closes itself through the same exit', async () => {
    const d = open(c.make, { online: false });
    expect(c.holds(d.st)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(d.stack()).toEqual(c.stack);
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.stack()).toEqual(c.stack);
  });
});


/** Right and wrong keys of one question. */
type Verdicts = [right: string[], wrong: string[]];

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
    const d = withDraw((ctx) => new EldelicikState(ctx), [...draw]);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 9, 10, 10, 10, 9]);
    expect(num(d.st.number1Digits()) - num(d.st.number2Digits())).toBe(diff);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Eldelicik draws again while the thousands digits are equal', () => {
    const d = withDraw((ctx) => new EldelicikState(ctx), [0, 0, 0, 4, 0, 0, 0, 4], [0, 0, 0, 4, 0, 0, 0, 3]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1Thousands, d.st.number2Thousands]).toEqual([5, 4]);
  });

  const top = (v: number) => [v, 0, 0, 0, 0, 0];
  it.each([
    ['equal numbers', top(0), top(0), 0, [['00000', '000000', '0000000'], ['0000', '000001']]],
    ['112345 − 100000', [5, 4, 3, 2, 1, 0], top(0), 12345, [['54321', '543210'], ['543211', '5432', '12345']]],
    ['999999 − 100000', [9, 9, 9, 9, 9, 8], top(0), 899999, [['999998', '9999989'], ['99999']]],
  ] as const)('Eldelicik2 %s', (_q, n1, n2, diff, v) => {
    const d = withDraw((ctx) => new Eldelicik2State(ctx), [...n1, ...n2]);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 10, 10, 9, 10, 10, 10, 10, 10, 9]);
    expect(d.st.expectedDifference).toBe(diff);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Eldelicik2 draws again when the subtrahend is one more than the minuend', () => {
    const d = withDraw((ctx) => new Eldelicik2State(ctx), [0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2, d.st.expectedDifference]).toEqual([100001, 100001, 0]);
  });
});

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
    const d = withDraw((ctx) => new YanyanacikState(ctx), [...draw]);
    expect(d.gens[0].bounds).toEqual([8000, 9900]);
    expect(d.st.expectedDifference).toBe(diff);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('Yanyanacik draws the subtrahend first and draws both again when it is the larger', () => {
    const d = withDraw((ctx) => new YanyanacikState(ctx), [1, 0], [5, 5]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual([5, 5]);
  });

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
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([n1, n2, expected]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it.each([
    ['Verilmeyencik1, a minuend of 10000', V1, [5000, 5000], [5000, 4999]],
    ['Verilmeyencik2, number2 one above number1', V2, [4321, 4322], [4321, 4321]],
  ] as const)('%s is drawn again', (_name, make, rejected, kept) => {
    const d = withDraw(make, [...n(rejected[0]), ...n(rejected[1])], [...n(kept[0]), ...n(kept[1])]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual(kept);
  });
});

describe('Zihindencik', () => {
  it.each([
    ['2350 − 400', [1350, 4], [['1950', '01950', '0'.repeat(30) + '1950'], ['', '0', '195', '9'.repeat(20), '9223372036854775807', '9223372036854775808']]],
    ['3000 − 0', [2000, 0], [['3000', '03000'], ['300', '30000']]],
  ] as const)('%s', (_q, draw, v) => {
    const d = withDraw((ctx) => new ZihindencikState(ctx), [...draw]);
    expect(d.gens[0].bounds).toEqual([3000, 10]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it('twenty nines are wrong and the drill goes on; erase empties the entry', async () => {
    const d = open((ctx) => new ZihindencikState(ctx));
    answer(d.st, '9'.repeat(20));
    await settle();
    expect(d.st.showWrong).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    for (const k of '1234') d.st.onNumberTap(k);
    d.st.onActionTap('backspace');
    expect(d.st.entry).toBe('');
    answer(d.st, String(d.st.expectedDifference));
    expect(d.st.correctCount).toBe(1);
  });
});

describe('rounding subtraction', () => {
  // Digits are drawn ones first as 1 + a value below 9, the leading one as 1 + a value below 8.
  const dr = (v: number) => String(v).split('').reverse().map((x) => Number(x) - 1);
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
    expect(d.gens[0].bounds).toEqual([...Array(places - 1).fill(9), 8, ...Array(places - 1).fill(9), 8]);
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([n1, n2, expected]);
    expectVerdicts(d.judge, v as unknown as Verdicts);
  });

  it.each([
    ['Onyuvarlamacik', ON, [111, 112], [112, 112]],
    ['Yuvarlamacik', YUZ, [5555, 5556], [5556, 5556]],
  ] as const)('%s draws again while the minuend is the smaller, keeps equal numbers', (_name, make, rejected, kept) => {
    const d = withDraw(make, [...dr(rejected[0]), ...dr(rejected[1])], [...dr(kept[0]), ...dr(kept[1])]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2]).toEqual(kept);
  });
});
