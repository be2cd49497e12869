// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { Gap } from '../platform/column_fit';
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
