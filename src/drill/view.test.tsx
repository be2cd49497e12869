// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { BoxRow, Gap, answer, borderless, box, columnGrid, gridBox, markedBox, marksOf, op, rowWidth, space, text, type Cell, type GridRow } from './view';
import { Keypad, ROUNDED_20 } from './keypad';
import type { DrillState } from './drill_state';
import { PAD_FLOOR, WritingPadArea } from './writing_pad';
import { FitCtx, useColumnFit } from '../platform/column_fit';
import { PagedView } from './paged_view';
import type { PageController } from './paged_state';
import { WritingPadKey, type WritingPadProps } from '../platform/finger_pad';
import { ScreenCtx } from '../platform/screen';
import { testServices } from '../platform/testing';

const padProps: WritingPadProps[] = [];
vi.mock('../platform/finger_pad', async (load) => {
  const real = await load<typeof import('../platform/finger_pad')>();
  return { ...real, WritingPad: (p: WritingPadProps) => (padProps.push(p), null) };
});

/** Renders a row at screen width W and sums the widths its pieces were given. */
function laidOut(cells: Cell[], gap: number, W: number, trailingGap = false) {
  const host = document.createElement('div');
  render(<BoxRow cells={cells} gap={gap} W={W} trailingGap={trailingGap} />, host);
  const row = host.firstElementChild as HTMLElement;
  const kids = [...row.children] as HTMLElement[];
  const px = (v: string) => parseFloat(v) || 0;
  const total = kids.reduce((s, k) => s + px(k.style.width) + px(k.style.marginLeft), 0) + px(row.style.paddingRight);
  return { total, kids };
}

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
    const cells = [space(b.w), ...Array.from({ length: n - 1 }, (_, i) => box(b, 0xff000000, i))];
    const wanted = rowWidth(cells, gap, trailing);
    const { total } = laidOut(cells, gap, W, trailing);
    if (shrinks) expect(total).toBeCloseTo(W, 6);
    else expect(total).toBeCloseTo(wanted, 6);
  });

  it('a text beside the boxes keeps its blanks, is named for tests, and shrinks with its row', () => {
    const pair = (W: number, id?: string) => [box({ w: 0.14 * W, h: 50, size: 0.06 * W }, 0xffffff00, 7), text(' X 10 000 000', 0.06 * W, { testId: id })];
    const wide = laidOut([...pair(412, 'unit'), text('=', 0.06 * 412)], 10, 412);
    const [, label, plain] = wide.kids;
    expect([label.textContent, label.dataset.testid, label.dataset.text]).toEqual([' X 10 000 000', 'unit', ' X 10 000 000']);
    expect(plain.dataset.text).toBeUndefined();
    expect(wide.total).toBeCloseTo(rowWidth([...pair(412), text('=', 0.06 * 412)], 10, false), 6);
    expect(parseFloat(label.style.fontSize)).toBeCloseTo(0.06 * 412, 6);
    const narrow = laidOut([...pair(320), ...pair(320)], 10, 320);
    expect(narrow.total).toBeCloseTo(320, 6);
    expect(parseFloat(narrow.kids[1].style.fontSize)).toBeLessThan(0.06 * 320);
  });

  it('answer boxes show their character and the marks; a hidden box shows no fill', () => {
    const b = { w: 40, h: 60, size: 30 };
    const { kids } = laidOut([answer(b, 0xff69f0ae, '', marks, true), op(40, '+', 30), answer(b, 0xff69f0ae, '7', marks)], 10, 360);
    const boxes = kids.filter((k) => k.dataset.testid === 'answer-box');
    expect(boxes.map((k) => k.textContent)).toEqual(['', '7']);
    expect(boxes.map((k) => k.querySelectorAll('[data-testid="mark-correct"]').length)).toEqual([1, 1]);
    expect(boxes[0].style.background).toBe('transparent');
  });

  it('boxes and answer boxes drawn without a border keep their fill and their marks', () => {
    const b = { w: 40, h: 60, size: 30 };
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
    const cells: Cell[] = [
      { kind: 'box', w: 150, h: 60, fill: 0, text: '95', size: 40, border: false },
      { ...(box(b, 0, 4) as Extract<Cell, { kind: 'box' }>), picture: 'images/resim2/bolme1.png' },
    ];
    const { kids } = laidOut(cells, 10, 320);
    expect(kids.map((k) => k.textContent)).toEqual(['95', '4']);
    expect(kids[0].style.borderColor).toBe('transparent');
    expect(kids[1].style.background).toContain('images/resim2/bolme1.png');
    expect(kids[1].style.background).toContain('100% 100%');
    expect(kids[1].style.background).toContain('border-box');
  });
});

describe('marked boxes', () => {
  it('a marked box says so; the others of its row do not', () => {
    const b = { w: 40, h: 60, size: 30 };
    const { kids } = laidOut([box(b, 0xffffff00, 4), markedBox(b, 0xff18ffff, 7), box(b, 0xffffff00, 2)], 5, 412);
    expect(kids.map((k) => k.dataset.marked ?? '')).toEqual(['', 'true', '']);
  });
});

describe('keypad layouts', () => {
  it.each([
    ['digits', [['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']]],
    ['point', [[','], ['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']]],
    ['letters', [['a', 'b', 'c', 'd'], ['Sil', 'Tamam']]],
  ] as const)('%s', (layout, rows) => {
    const host = document.createElement('div');
    const look = { fill: 0xff448aff, label: 0xff000000, shape: ROUNDED_20, action: 'same' as const, layout };
    render(<Keypad state={{} as DrillState} look={look} W={412} />, host);
    const got = [...host.querySelectorAll('.drill-keyrow')].map((r) => [...r.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')));
    expect(got).toEqual(rows);
  });

  it('keys shrink on a phone narrower than four keys and their gaps', () => {
    const host = document.createElement('div');
    render(<Keypad state={{} as DrillState} look={{ fill: 0, label: 0, shape: 'plain', action: 'plain' }} W={320} />, host);
    const b = host.querySelector('button')!;
    expect(parseFloat(b.style.minWidth) * 4 + 30 * (320 / 350)).toBeCloseTo(320, 6);
  });
});

describe('letter keys', () => {
  it('append their letter; the letter keypad keeps a gap of 40 under its last row', () => {
    const host = document.createElement('div');
    const typed: string[] = [];
    const st = { onNumberTap: (l: string) => typed.push(l), onActionTap: () => {} } as unknown as DrillState;
    render(<Keypad state={st} look={{ fill: 0xff00838f, label: 0xffffffff, labelSize: 0.12, shape: 'plain', layout: 'letters', iconSize: 0.1 }} W={412} />, host);
    for (const l of 'dbac') host.querySelector<HTMLButtonElement>(`button[aria-label="${l}"]`)!.click();
    expect(typed).toEqual(['d', 'b', 'a', 'c']);
    const rows = [...host.querySelectorAll<HTMLElement>('.drill-keyrow')];
    expect(rows.map((r) => r.style.marginBottom)).toEqual(['30px', '40px']);
  });
});

describe('pad areas', () => {
  it.each([
    ['self', true, false],
    ['none', false, false],
    ['both', true, true],
  ] as const)('a tap that clears %s', async (mode, clearOnTap, clearsBoth) => {
    vi.useFakeTimers();
    padProps.length = 0;
    const [top, lower] = [new WritingPadKey(), new WritingPadKey()];
    const clears = [0, 0];
    top.pad = { clear: () => void clears[0]++ } as WritingPadKey['pad'];
    lower.pad = { clear: () => void clears[1]++ } as WritingPadKey['pad'];
    const host = document.createElement('div');
    render(<WritingPadArea padKey={top} w={300} h={100} stroke={3} fill={0xffffff8d} tapClears={mode === 'both' ? [top, lower] : mode} />, host);
    // The pad itself comes just after the first frame.
    await vi.advanceTimersByTimeAsync(50);
    const p = padProps.at(-1)!;
    expect(!!p.clearOnTap).toBe(clearOnTap);
    expect(!!p.onTap).toBe(clearsBoth);
    p.onTap?.();
    expect(clears).toEqual(clearsBoth ? [1, 1] : [0, 0]);
    vi.useRealTimers();
  });
});

describe('a column screen', () => {
  const b = { w: 40, h: 40, size: 30 };
  /** The centre of each placed row's last box from the screen's left, and each row's ends, on a screen W wide. */
  function units(rows: GridRow[], W: number) {
    return columnGrid(rows, W).map(({ cells, place }, i) => {
      const gap = rows[i].gap * place.k;
      const width = cells.reduce((s, c) => s + c.w * place.k, 0) + gap * (cells.length - 1);
      const left = W / 2 - width / 2 + place.shift;
      const last = cells.length - 1 - [...cells].reverse().findIndex((c) => c.kind === 'box' || c.kind === 'answer');
      const before = cells.slice(0, last).reduce((s, c) => s + c.w * place.k + gap, 0);
      const c = cells[last];
      const inside = c.kind === 'box' && c.grid ? c.w - 2 - c.grid.pad - (0.6 * c.size) / 2 : c.w / 2;
      return { at: left + before + inside * place.k, left, right: left + width, k: place.k, cells: cells.length };
    });
  }

  it.each([
    // Rows of one shape: as given, centred.
    ['rows already in columns stay as they are', 360, [[space(40), box(b, 0, 1), box(b, 0, 2)], [op(40, '+', 30), box(b, 0, 3), box(b, 0, 4)]], [180 + 45, 180 + 45], 1],
    // The second row's units lie a box to the left; its empty place at the end only placed it.
    ['a row whose units lie off moves under the first', 360, [[box(b, 0, 1), box(b, 0, 2)], [box(b, 0, 3), space(50)]], [202.5, 202.5], 1],
    // A number written in a box: its units column, inside the border and the pad.
    ['a number in a box stands in the column grid', 360, [[box(b, 0, 1), box(b, 0, 2)], [op(40, 'x', 30), gridBox({ w: 150, h: 40, size: 30 }, 0, 4321)]], [202.5, 202.5], 1],
    // Moved, the second row would leave a 200 screen: all rows shrink alike, 4 px kept at the edges.
    ['where a moved row would leave the screen, all shrink alike', 200, [[space(100), box(b, 0, 1)], [box(b, 0, 2), box(b, 0, 3), box(b, 0, 4), box(b, 0, 5)]], null, null],
  ] as [string, number, Cell[][], number[] | null, number | null][])('%s', (_name, W, rows, at, k) => {
    const got = units(rows.map((cells) => ({ cells, gap: 5 })), W);
    const xs = got.map((r) => r.at);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(0, 6);
    if (at) expect(xs.map((x) => Math.round(x * 1000) / 1000)).toEqual(at);
    if (k !== null) expect(got.map((r) => r.k)).toEqual(got.map(() => k));
    else {
      expect(got[0].k).toBeLessThan(1);
      expect(Math.min(...got.map((r) => r.left))).toBeGreaterThanOrEqual(4 - 1e-6);
      expect(Math.max(...got.map((r) => r.right))).toBeLessThanOrEqual(W - 4 + 1e-6);
    }
  });
});

describe('a column on a short screen', () => {
  /** A column 640 high (2 kept free): a pad, a gap of 40 and rows, laid out as the styles say. */
  function Column({ h, floor }: { h: number; floor?: number }) {
    const fit = useColumnFit('360x640');
    return (
      <div ref={fit.ref} style={fit.style}>
        <FitCtx.Provider value={fit.fit}>
          <div class="fit-col">
            <WritingPadArea padKey={new WritingPadKey()} w={300} h={h} stroke={3} fill={0} shrinkTo={floor} />
            <Gap h={40} />
          </div>
        </FitCtx.Provider>
      </div>
    );
  }

  // Built ahead, out of sight, it measures after its first frame instead of before it.
  it.each([
    ['fits as it is', 200, undefined, 400, [200, 40, '']],
    ['the pad gives up what the screen lacks', 256, 120, 398, [200, 40, '']],
    ['the pad stops at its floor, then the gaps give up', 256, 220, 398, [220, 20, '']],
    ['a pad without a floor of its own stops at PAD_FLOOR; then rows and keys shrink', 256, undefined, 600, [PAD_FLOOR, 10, String((638 - PAD_FLOOR - 10) / 600)]],
  ].flatMap(([name, ...rest]) => [[name, ...rest, false], [`${name}, built ahead`, ...rest, true]]) as [string, number, number | undefined, number, [number, number, string], boolean][])(
    '%s',
    async (_name, h, floor, rows, [padH, gapH, k], ahead) => {
      vi.useFakeTimers();
      const host = document.createElement('div');
      document.body.appendChild(host);
      const px = (sel: string) => parseFloat(host.querySelector<HTMLElement>(sel)?.style.height ?? '0');
      const screen = () => host.firstElementChild as HTMLElement;
      const spies = [
        vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 640),
        vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => Math.max(640, rows + px('.drill-pad-area > div') + px('[data-fit-gap]'))),
      ];
      const s = testServices();
      const route = s.nav.prepare(() => null);
      const column = <Column h={h} floor={floor} />;
      render(ahead ? <ScreenCtx.Provider value={{ services: s, route }}>{column}</ScreenCtx.Provider> : column, host);
      if (ahead) {
        await vi.advanceTimersByTimeAsync(50);
        s.nav.pushStandby(route);
      }
      await vi.advanceTimersByTimeAsync(50);
      // the pad, once made, takes the height the column settled on
      expect([padProps.at(-1)!.height, px('[data-fit-gap]'), screen().style.getPropertyValue('--fit-k')]).toEqual([padH, gapH, k]);
      render(null, host);
      host.remove();
      spies.forEach((sp) => sp.mockRestore());
      vi.useRealTimers();
    },
  );
});

describe('paged view', () => {
  it('shows the page on screen at once and builds the others just after the first frame', async () => {
    vi.useFakeTimers();
    const host = document.createElement('div');
    const controller = { page: 0, moveMs: 0, curve: '' } as unknown as PageController;
    render(<PagedView controller={controller} currentPage={0} W={360} height={200} pages={['one', 'two', 'three']} />, host);
    const texts = () => [...host.querySelectorAll('[data-testid^="page-"]')].map((p) => p.textContent);
    expect(texts()).toEqual(['one', '', '']);
    await vi.advanceTimersByTimeAsync(50);
    expect(texts()).toEqual(['one', 'two', 'three']);
    vi.useRealTimers();
  });
});
