// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../platform/screen';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, describeDrills, numericCase, settle, withDraw, type DrillCase, inRange, num, whole, round, onesFirst, leftToRight } from '../drill/testing';
import type { RoundingDrillState } from '../drill/families/rounding';
import { Eldelitop, EldelitopState } from './eldelitop';
import { Uclutop, UclutopState } from './uclutop';
import { Yanyanatop, YanyanatopState } from './yanyana_top';
import { Verilmeyentop, VerilmeyentopState } from './verilmeyeni_bulma';
import { Zihindentop, ZihindentopState } from './zihinden_top';
import { Onyuvarlamatop, OnyuvarlamatopState } from './on_yuvarlama';
import { Yuvarlamatop, YuvarlamatopState } from './yuvarlamatop';
import { Binlikyuvarlamatop, BinlikyuvarlamatopState } from './binlik_yuvarlama';
import { carryAnswerCells } from '../drill/families/column';
import { marksOf } from '../drill/cells';

/** The sum of a row's boxes, each read as a number of its own. */
const sumOf = (r: string[]) => r.reduce((t, x) => t + Number(x), 0);

const columnSum = (v: number) => onesFirst(v, v < 1e6 ? 6 : 7);

const cases: DrillCase<any>[] = [
  numericCase({
    name: 'Eldelitop',
    make: (ctx) => new EldelitopState(ctx),
    Screen: Eldelitop,
    holds: (st) =>
      [st.number1Digits(), st.number2Digits()].every((d) => inRange(d[0], 1, 9) && d.slice(1).every((x) => inRange(x, 0, 9))) &&
      st.expectedSum === num(st.number1Digits()) + num(st.number2Digits()) &&
      inRange(st.expectedSum, 200000, 1999998),
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2),
    keys: columnSum,
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Uclutop',
    make: (ctx) => new UclutopState(ctx),
    Screen: Uclutop,
    holds: (st) =>
      inRange(num(st.number1Digits()), 100000, 999999) &&
      inRange(num(st.number2Digits()), 100000, 999999) &&
      inRange(num(st.number3Digits()), 1000, 9999) &&
      st.number3Digits().every((x) => inRange(x, 0, 9)) &&
      inRange(st.expectedSum, 201000, 2009997),
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()) + num(st.number3Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2) + whole(r.q3),
    keys: columnSum,
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Yanyanatop',
    make: (ctx) => new YanyanatopState(ctx),
    Screen: Yanyanatop,
    holds: (st) => inRange(st.number1, 1000, 8999) && inRange(st.number2, 1000, 8999) && inRange(st.number1 + st.number2, 2000, 9999),
    expected: (st) => st.number1 + st.number2,
    fromScreen: (r) => sumOf(r.q1),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
    exit: 'push',
  }),
  numericCase({
    name: 'Verilmeyentop',
    make: (ctx) => new VerilmeyentopState(ctx),
    Screen: Verilmeyentop,
    holds: (st) => inRange(num(st.number1Digits()), 1000, 4999) && inRange(num(st.number2Digits()), 5000, 9999),
    expected: (st) => num(st.number2Digits()) - num(st.number1Digits()),
    fromScreen: (r) => whole(r.q2) - whole(r.q1),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Zihindentop',
    make: (ctx) => new ZihindentopState(ctx),
    Screen: Zihindentop,
    holds: (st) => inRange(st.number2, 9, 98) && inRange(st.number1, 1, 99) && st.number3 % 10 === 0 && inRange(st.number3, 10, 90),
    expected: (st) => st.number1 + st.number2 + (st.currentPage === 1 ? st.number3 : 0),
    fromScreen: (r) => sumOf(r.q1),
    keys: (v) => String(v),
    shows: 'whole',
  }),
  ...([
    ['Onyuvarlamatop', (ctx: ScreenContext) => new OnyuvarlamatopState(ctx), Onyuvarlamatop, 10, 3],
    ['Yuvarlamatop', (ctx: ScreenContext) => new YuvarlamatopState(ctx), Yuvarlamatop, 100, 4],
    ['Binlikyuvarlamatop', (ctx: ScreenContext) => new BinlikyuvarlamatopState(ctx), Binlikyuvarlamatop, 1000, 4],
  ] as const).map(([name, make, Screen, unit, places]) =>
    numericCase<RoundingDrillState>({
      name,
      make,
      Screen,
      holds: (st) =>
        st.number1Digits().length === places &&
        (unit === 10
          ? [num(st.number1Digits()), num(st.number2Digits())].every((n) => inRange(n, 110, 499) && Math.floor(n / 10) % 10 !== 0) &&
            inRange(round(num(st.number1Digits()), 10) + round(num(st.number2Digits()), 10), 220, 990)
          : [st.number1Digits(), st.number2Digits()].every((d) => inRange(num(d), 1110, 4899) && inRange(d[1], 1, 8) && inRange(d[2], 1, 9)) &&
            (unit === 100 || inRange(num(st.number1Digits()), 1110, 3899))),
      expected: (st) => round(num(st.number1Digits()), unit) + round(num(st.number2Digits()), unit),
      fromScreen: (r) => round(whole(r.q1), unit) + round(whole(r.q2), unit),
      keys: (v) => leftToRight(v, places),
      shows: 'leftToRight',
    }),
  ),
];

describeDrills('Sayfa2', cases);

describe('column addition', () => {
  // Digits are drawn ones first: these give 554321 + 100000 = 654321 and 999999 + 234568 = 1234567.
  const e654321 = [1, 2, 3, 4, 5, 4, 0, 0, 0, 0, 0, 0];
  const e1234567 = [9, 9, 9, 9, 9, 8, 8, 6, 5, 4, 3, 1];

  it('draws the digits ones first, leading digits 1 to 9', () => {
    const d = withDraw((ctx) => new EldelitopState(ctx), e654321);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 10, 10, 9, 10, 10, 10, 10, 10, 9]);
    expect(d.st.expectedSum).toBe(654321);
  });

  it.each([
    [e654321, '123456', 'right'],
    [e654321, '1234560', 'right'],
    [e654321, '1234567', 'wrong'],
    [e654321, '12345', 'wrong'],
    [e1234567, '765432', 'wrong'],
    [e1234567, '7654321', 'right'],
    [e1234567, '76543219', 'right'],
    [e654321, '654321', 'wrong'],
  ])('Eldelitop %#: %s is %s', (draw, keys, verdict) => {
    expect(withDraw((ctx) => new EldelitopState(ctx), draw).judge(keys)).toBe(verdict);
  });

  it('Uclutop: 999999 + 999999 + 9999 = 2009997 takes a seventh character 2', () => {
    const d = withDraw((ctx) => new UclutopState(ctx), [9, 9, 9, 9, 9, 8, 9, 9, 9, 9, 9, 8, 9, 9, 9, 8]);
    expect(d.st.expectedSum).toBe(2009997);
    expect(d.judge('7999002')).toBe('right');
  });

  it.each([
    // sum, entry, what the leading box shows, whether it is blank and borderless
    [654321, '123456', '', true],
    [654321, '1234567', '7', false],
    [1234567, '', '', false],
    [1234567, '7654321', '1', false],
  ])('the leading box of %i with %j shows %j (hidden: %s)', (sum, entry, text, hidden) => {
    const cells = carryAnswerCells(entry, 7, sum >= 1e6, { w: 40, h: 60, size: 30 }, 0, marksOf({ showCorrect: true, showWrong: false }, 45));
    expect(cells).toHaveLength(7);
    const lead = cells[0];
    expect(lead.kind === 'answer' && [lead.text, !!lead.hidden, lead.marks.correct]).toEqual([text, hidden, true]);
  });
});

describe('side-by-side and missing addend', () => {
  it('Yanyanatop draws the right-hand number first and redraws a sum past 9999 with a new generator', () => {
    const d = withDraw((ctx) => new YanyanatopState(ctx), [7999, 1], [3478, 200]);
    expect(d.gens.map((g) => g.bounds)).toEqual([[8400, 8400], [8400, 8400]]);
    expect([d.st.number1, d.st.number2, d.st.expectedSum]).toEqual([1200, 4478, 5678]);
    expect(d.judge('8765')).toBe('right');
    expect(d.judge('5678')).toBe('wrong');
    expect(d.judge('876')).toBe('wrong');
    expect(d.judge('87659')).toBe('right');
  });

  it('Yanyanatop keeps 1000 + 8999', () => {
    const d = withDraw((ctx) => new YanyanatopState(ctx), [7999, 0]);
    expect(d.st.expectedSum).toBe(9999);
  });

  it('Verilmeyentop: 4999 + ? = 5000 is typed 1 0 0 0', () => {
    const d = withDraw((ctx) => new VerilmeyentopState(ctx), [9, 9, 9, 3, 0, 0, 0, 0]);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 4, 10, 10, 10, 5]);
    expect(d.st.expectedAnswer()).toBe(1);
    expect(d.judge('1000')).toBe('right');
    expect(d.judge('1')).toBe('wrong');
    expect(d.judge('00010')).toBe('wrong');
  });
});

describe('Zihindentop', () => {
  const open = () => withDraw((ctx) => new ZihindentopState(ctx), [29, 24, 2], [0, 0, 0], [1, 1, 1], [2, 2, 2]);

  it.each([
    ['63', 'right'],
    ['063', 'right'],
    ['36', 'wrong'],
    ['', 'wrong'],
    ['9'.repeat(25), 'wrong'],
  ])('25 + 38: %j is %s', (keys, verdict) => {
    const d = open();
    expect([d.st.number1, d.st.number2, d.st.number3]).toEqual([25, 38, 30]);
    expect(d.judge(keys)).toBe(verdict);
  });

  it('a page cycle: new numbers at the tap, turn after the mark, page 2 asks about the new pair, back to page 1', async () => {
    const d = withDraw((ctx) => new ZihindentopState(ctx), [29, 24, 2], [0, 0, 0], [1, 1, 1]);
    const st = d.st;
    answer(st, '63');
    expect([st.number1, st.number2, st.correctCount]).toEqual([1, 9, 1]);
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.pageController.page).toBe(1);
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS);
    expect(st.currentPage).toBe(1);
    answer(st, String(10 + 1 + 9));
    expect([st.number1, st.number2, st.number3, st.correctCount]).toEqual([2, 10, 20, 2]);
    await settle();
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.currentPage, st.pageController.moveMs, st.showCorrect]).toEqual([0, 0, false]);
    expect(st.entries.slice(0, 2)).toEqual(['', '']);
  });

  it('digits typed in the first half of the turn stay in page 1 and come back with it', async () => {
    const { st } = open();
    answer(st, '63');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 500);
    st.onNumberTap('5');
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS);
    expect(st.currentPage).toBe(1);
    st.onNumberTap('2');
    expect(st.entries.slice(0, 2)).toEqual(['5', '2']);
  });
});

describe('rounding', () => {
  it('Onyuvarlamatop: 115 + 245 expects 120 + 250 = 370', () => {
    const d = withDraw((ctx) => new OnyuvarlamatopState(ctx), [5, 0, 0, 5, 3, 1]);
    expect(d.gens[0].bounds).toEqual([10, 9, 4, 10, 9, 4]);
    expect([d.st.number1, d.st.number2]).toEqual([115, 245]);
    expect(d.judge('370')).toBe('right');
    expect(d.judge('360')).toBe('wrong');
    expect(d.judge('37')).toBe('wrong');
  });

  it('Onyuvarlamatop draws again when both addends round to 500 (1000 has no room in three boxes)', () => {
    const d = withDraw((ctx) => new OnyuvarlamatopState(ctx), [9, 8, 3, 5, 8, 3], [4, 8, 3, 9, 8, 3]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([494, 499, 990]);
  });

  it.each([
    ['Yuvarlamatop', (ctx: ScreenContext) => new YuvarlamatopState(ctx), [0, 4, 3, 0, 9, 3, 2, 1], [1450, 2349], 3800, ['3800', '38007'], ['380', '3900']],
    ['Binlikyuvarlamatop', (ctx: ScreenContext) => new BinlikyuvarlamatopState(ctx), [2, 0, 4, 2, 9, 8, 3, 0], [3512, 1499], 5000, ['5000'], ['4000', '500']],
  ] as const)('%s: %j', (_n, make, draw, addends, expected, right, wrong) => {
    const d = withDraw(make, [...draw]);
    expect([num(d.st.number1Digits()), num(d.st.number2Digits())]).toEqual(addends);
    expect(d.st.expectedAnswer()).toBe(expected);
    for (const k of right) expect(d.judge(k)).toBe('right');
    for (const k of wrong) expect(d.judge(k)).toBe('wrong');
  });

  it('the smallest answers', () => {
    expect(withDraw((ctx) => new OnyuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(220);
    expect(withDraw((ctx) => new YuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(2200);
    expect(withDraw((ctx) => new BinlikyuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(2000);
  });
});
