// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../platform/screen';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, settle, withDraw } from '../drill/testing/mount';
import { describeDrills, num } from '../drill/testing/contract';
import { EldelitopState } from './eldelitop';
import { UclutopState } from './uclutop';
import { YanyanatopState } from './yanyana_top';
import { VerilmeyentopState } from './verilmeyeni_bulma';
import { ZihindentopState } from './zihinden_top';
import { OnyuvarlamatopState } from './on_yuvarlama';
import { YuvarlamatopState } from './yuvarlamatop';
import { BinlikyuvarlamatopState } from './binlik_yuvarlama';
import { carryAnswerCells } from '../drill/families/column';
import { marksOf } from '../drill/cells';
import { drillCases } from './toplama_cases';

describeDrills('Sayfa2', drillCases);

describe('column addition', () => {
  // Digits are drawn ones first: these give 554321 + 100000 = 654321 and 999999 + 234568 = 1234567.
  const e654321 = [1, 2, 3, 4, 5, 4, 0, 0, 0, 0, 0, 0];
  // The last draw of each addend is one below its leading digit: 8 stands for 9, and 1 for 2.
  const e1234567 = [9, 9, 9, 9, 9, 8, 8, 6, 5, 4, 3, 1];

  // The bound is 9 instead of 10 at the sixth and twelfth draw because 1 is added there, which
  // keeps an addend from starting with 0.
  it('draws the digits ones first, leading digits 1 to 9', () => {
    const d = withDraw((ctx) => new EldelitopState(ctx), e654321);
    expect(d.gens[0].bounds).toEqual([10, 10, 10, 10, 10, 9, 10, 10, 10, 10, 10, 9]);
    expect(d.st.expectedSum).toBe(654321);
  });

  // Keys are typed ones first, so '123456' reads 654321, and the same digits typed as written are
  // wrong. A seventh 0 adds nothing, a seventh 7 adds seven million, and an eighth key is not
  // read. A sum from a million up needs all seven.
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

  // The largest possible sum: its seventh place holds 2, not just a carried 1, so the leading box
  // has to be read as a digit.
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
    // The kind test narrows the cell type; a cell of another kind turns the expression into false
    // and fails the comparison. The mark is expected even on a hidden box.
    expect(lead.kind === 'answer' && [lead.text, !!lead.hidden, lead.marks.correct]).toEqual([text, hidden, true]);
  });
});

describe('side-by-side and missing addend', () => {
  it('Yanyanatop draws the right-hand number first and redraws a sum past 9999 with a new generator', () => {
    // Each number is its draw plus 1000. The first generator gives 8999 and 1001, a sum of 10000,
    // and is rejected; the second gives 4478 and 1200.
    const d = withDraw((ctx) => new YanyanatopState(ctx), [7999, 1], [3478, 200]);
    expect(d.gens.map((g) => g.bounds)).toEqual([[8400, 8400], [8400, 8400]]);
    expect([d.st.number1, d.st.number2, d.st.expectedSum]).toEqual([1200, 4478, 5678]);
    expect(d.judge('8765')).toBe('right');
    expect(d.judge('5678')).toBe('wrong');
    expect(d.judge('876')).toBe('wrong');
    // A fifth key is ignored, as the answer has four places.
    expect(d.judge('87659')).toBe('right');
  });

  // The boundary of the redraw: 9999 is the largest sum that is kept.
  it('Yanyanatop keeps 1000 + 8999', () => {
    const d = withDraw((ctx) => new YanyanatopState(ctx), [7999, 0]);
    expect(d.st.expectedSum).toBe(9999);
  });

  // A short answer still needs all four places, ones first, so the zeros are typed too. '1' is too
  // short, and '00010' puts the 1 in the thousands place.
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
  // The draws give number2 from 9 up, number1 from 1 up and number3 in tens: 29, 24, 2 become 38,
  // 25 and 30. The further lists supply the numbers that follow an answer.
  const open = () => withDraw((ctx) => new ZihindentopState(ctx), [29, 24, 2], [0, 0, 0], [1, 1, 1], [2, 2, 2]);

  // This entry is read as a whole number from left to right, so a leading zero changes nothing and
  // '36' is not 63.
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
    // Checked before any waiting: the next numbers and the count are in place at the tap, while
    // the mark has yet to be shown.
    expect([st.number1, st.number2, st.correctCount]).toEqual([1, 9, 1]);
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // The controller already points at the second page when the turn starts; currentPage is
    // checked once the turn is over.
    expect(st.pageController.page).toBe(1);
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS);
    expect(st.currentPage).toBe(1);
    // The second page adds number3 to the new pair, here 10 + 1 + 9 = 20.
    answer(st, String(10 + 1 + 9));
    expect([st.number1, st.number2, st.number3, st.correctCount]).toEqual([2, 10, 20, 2]);
    await settle();
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // A moveMs of 0 means the way back to the first page is a jump, so no turn time has to pass
    // before currentPage is 0.
    expect([st.currentPage, st.pageController.moveMs, st.showCorrect]).toEqual([0, 0, false]);
    expect(st.entries.slice(0, 2)).toEqual(['', '']);
  });

  it('digits typed in the first half of the turn stay in page 1 and come back with it', async () => {
    const { st } = open();
    answer(st, '63');
    await settle();
    // The extra 500 ms place the next tap inside the turn, before the entry switches pages: '5'
    // goes to entries[0], and '2', typed after the turn, to entries[1].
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
    // 360 is the exact sum of 115 and 245, so adding without rounding is judged wrong.
    expect(d.judge('360')).toBe('wrong');
    expect(d.judge('37')).toBe('wrong');
  });

  it('Onyuvarlamatop draws again when both addends round to 500 (1000 has no room in three boxes)', () => {
    const d = withDraw((ctx) => new OnyuvarlamatopState(ctx), [9, 8, 3, 5, 8, 3], [4, 8, 3, 9, 8, 3]);
    expect(d.gens).toHaveLength(2);
    expect([d.st.number1, d.st.number2, d.st.expectedAnswer()]).toEqual([494, 499, 990]);
  });

  // The first row rounds 1450 up to 1500 and 2349 down to 2300, giving 3800; 3900 would need 2349
  // to go up. The second gives 4000 + 1000. '380' and '500' are a digit short, and a fifth key is
  // ignored.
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

  // Draws of zero give 110 or 1110 for both addends, since tens and all higher digits start at 1.
  it('the smallest answers', () => {
    expect(withDraw((ctx) => new OnyuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(220);
    expect(withDraw((ctx) => new YuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(2200);
    expect(withDraw((ctx) => new BinlikyuvarlamatopState(ctx), [0, 0, 0, 0, 0, 0, 0, 0]).st.expectedAnswer()).toBe(2000);
  });
});
