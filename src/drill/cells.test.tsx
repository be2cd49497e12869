// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { BoxRow, answer, borderless, box, markedBox, marksOf, op, rowWidth, space, text, type Cell } from './cells';

/** Renders a row at screen width W and sums the widths its pieces were given. */
function laidOut(cells: Cell[], gap: number, W: number, trailingGap = false) {
  // The host is never attached and jsdom does no layout, so the sizes are read from the inline
  // styles that BoxRow writes, not measured.
  const host = document.createElement('div');
  render(<BoxRow cells={cells} gap={gap} W={W} trailingGap={trailingGap} />, host);
  const row = host.firstElementChild as HTMLElement;
  const kids = [...row.children] as HTMLElement[];
  // A style that isn't set reads as an empty string, which parses to NaN; it counts as 0 here, as
  // for the first cell, which has no left margin.
  const px = (v: string) => parseFloat(v) || 0;
  // Gaps appear as left margins and the trailing one as the row's right padding, so all three
  // parts are needed to match `rowWidth`.
  const total = kids.reduce((s, k) => s + px(k.style.width) + px(k.style.marginLeft), 0) + px(row.style.paddingRight);
  return { total, kids };
}

/**
 * With only `correct` set, each answer box should carry one check mark.
 */
const marks = marksOf({ showCorrect: true, showWrong: false }, 45);

describe('rows of boxes', () => {
  it.each([
    // A row of seven 0.11 W boxes with gaps after each fits every phone from 320 up: sizes as given.
    ['seven 0.11 W boxes', 0.11, 7, 10, true, 360, false],
    ['seven 0.11 W boxes', 0.11, 7, 10, true, 320, false],
    // Seven 0.12 W boxes and six gaps of 10 need 362.4 at 360: the row shrinks to the screen.
    ['seven 0.12 W boxes', 0.12, 7, 10, false, 360, true],
    ['seven 0.12 W boxes', 0.12, 7, 10, false, 412, false],
  ])('%s at W = %d', (_name, frac, n, gap, trailing, W, shrinks) => {
    const b = { w: frac * W, h: 60, size: 0.08 * W };
    // The leading empty place is as wide as a box and counts as one of the n cells.
    const cells = [space(b.w), ...Array.from({ length: n - 1 }, (_, i) => box(b, 0xff000000, i))];
    // The width before any shrinking: seven 0.11 W boxes at 320 take 246.4 plus seven gaps of 10,
    // 316.4 in all, which still fits.
    const wanted = rowWidth(cells, gap, trailing);
    const { total } = laidOut(cells, gap, W, trailing);
    if (shrinks) expect(total).toBeCloseTo(W, 6);
    else expect(total).toBeCloseTo(wanted, 6);
  });

  it('a text beside the boxes keeps its blanks, is named for tests, and shrinks with its row', () => {
    // The text's leading blank and inner spaces are part of what is tested; without an id the cell
    // gets no `data-text`.
    const pair = (W: number, id?: string) => [box({ w: 0.14 * W, h: 50, size: 0.06 * W }, 0xffffff00, 7), text(' X 10 000 000', 0.06 * W, { testId: id })];
    const wide = laidOut([...pair(412, 'unit'), text('=', 0.06 * 412)], 10, 412);
    const [, label, plain] = wide.kids;
    expect([label.textContent, label.dataset.testid, label.dataset.text]).toEqual([' X 10 000 000', 'unit', ' X 10 000 000']);
    expect(plain.dataset.text).toBeUndefined();
    expect(wide.total).toBeCloseTo(rowWidth([...pair(412), text('=', 0.06 * 412)], 10, false), 6);
    expect(parseFloat(label.style.fontSize)).toBeCloseTo(0.06 * 412, 6);
    // Two pairs side by side are too wide for 320, so the row must come out at exactly the screen
    // width, with the text's font scaled down along with the boxes.
    const narrow = laidOut([...pair(320), ...pair(320)], 10, 320);
    expect(narrow.total).toBeCloseTo(320, 6);
    expect(parseFloat(narrow.kids[1].style.fontSize)).toBeLessThan(0.06 * 320);
  });

  it('answer boxes show their character and the marks; a hidden box shows no fill', () => {
    const b = { w: 40, h: 60, size: 30 };
    const { kids } = laidOut([answer(b, 0xff69f0ae, '', marks, true), op(40, '+', 30), answer(b, 0xff69f0ae, '7', marks)], 10, 360);
    // Leaves out the operator between the two answer boxes, so the lists below have two items.
    const boxes = kids.filter((k) => k.dataset.testid === 'answer-box');
    expect(boxes.map((k) => k.textContent)).toEqual(['', '7']);
    // The hidden box is empty and has no fill, yet it still shows its mark.
    expect(boxes.map((k) => k.querySelectorAll('[data-testid="mark-correct"]').length)).toEqual([1, 1]);
    expect(boxes[0].style.background).toBe('transparent');
  });

  it('boxes and answer boxes drawn without a border keep their fill and their marks', () => {
    const b = { w: 40, h: 60, size: 30 };
    // One cell of each kind that `borderless` changes; a radius left unset would come out as 20px
    // instead of 0px.
    const { kids } = laidOut([borderless(answer(b, 0xffffff00, 'a', marks)), borderless(box(b, 0xffff80ab, '<'))], 4, 360);
    expect(kids.map((k) => [k.style.borderColor, k.style.borderRadius, k.textContent])).toEqual([
      ['transparent', '0px', 'a'],
      ['transparent', '0px', '<'],
    ]);
    expect(kids[0].querySelectorAll('[data-testid="mark-correct"]').length).toBe(1);
  });
});

describe('a box over a picture', () => {
  it('shows its text over its picture, stretched to the whole box; a box without a border keeps it transparent', () => {
    const b = { w: 150, h: 60, size: 40 };
    // The first cell is written out by hand to set `border` to false directly; the second adds a
    // picture to an ordinary box. The cast is needed because `box` returns the whole Cell union,
    // while `picture` belongs to the box kind alone.
    const cells: Cell[] = [
      { kind: 'box', w: 150, h: 60, fill: 0, text: '95', size: 40, border: false },
      { ...(box(b, 0, 4) as Extract<Cell, { kind: 'box' }>), picture: 'images/resim2/bolme1.png' },
    ];
    const { kids } = laidOut(cells, 10, 320);
    expect(kids.map((k) => k.textContent)).toEqual(['95', '4']);
    expect(kids[0].style.borderColor).toBe('transparent');
    // The background is one shorthand value, so its parts are looked for separately: the picture,
    // the stretch in both directions, and the reach under the border.
    expect(kids[1].style.background).toContain('images/resim2/bolme1.png');
    expect(kids[1].style.background).toContain('100% 100%');
    expect(kids[1].style.background).toContain('border-box');
  });
});

describe('marked boxes', () => {
  it('a marked box says so; the others of its row do not', () => {
    const b = { w: 40, h: 60, size: 30 };
    // The marked box stands between two plain ones, so a mark spilling over to either neighbour
    // would show.
    const { kids } = laidOut([box(b, 0xffffff00, 4), markedBox(b, 0xff18ffff, 7), box(b, 0xffffff00, 2)], 5, 412);
    // `data-marked` is left off unmarked boxes altogether, so a missing attribute is turned into
    // an empty string for the comparison.
    expect(kids.map((k) => k.dataset.marked ?? '')).toEqual(['', 'true', '']);
  });
});
