import { createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useSchedule, useWhenShown } from './screen';
import { AS_GIVEN, fitColumn, fittedPad, type ColumnFit, type ColumnParts } from './fit';
import './column_fit.css';

// How a screen's column is marked for its fit: the column (and any group inside it whose
// children fit one by one) has the class `fit-col`, its pads `data-fit-pad` (given height) and
// `data-fit-floor`, its gaps `data-fit-gap` (given height), and a column with a CSS gap between
// its children `data-fit-rowgap`. Every other child of a `fit-col` is a row: it shrinks with the
// keys, through its zoom, which scales its boxes, text, borders and gaps alike.

/** The fit of the column around: pads and gaps read their heights from it. */
export const FitCtx = createContext<ColumnFit>(AS_GIVEN);

/** A pixel or two kept free: what rounds up at the fit's edges. */
const SLACK = 2;

/** The parts of a column that overflows, read off its scrolling element as laid out at the given sizes. */
export function measureColumn(scroller: HTMLElement): ColumnParts {
  const avail = scroller.clientHeight;
  const need = Math.max(avail, scroller.scrollHeight);
  const pads = [...scroller.querySelectorAll<HTMLElement>('[data-fit-pad]')].map((el) => ({
    h: Number(el.dataset.fitPad),
    floor: Number(el.dataset.fitFloor),
  }));
  let gaps = 0;
  // Gaps inside a row shrink with the row.
  for (const el of scroller.querySelectorAll<HTMLElement>('[data-fit-gap]')) {
    if (el.parentElement?.classList.contains('fit-col')) gaps += Number(el.dataset.fitGap);
  }
  for (const el of scroller.querySelectorAll<HTMLElement>('.fit-col[data-fit-rowgap]')) {
    gaps += Number(el.dataset.fitRowgap) * Math.max(0, el.childElementCount - 1);
  }
  const padH = pads.reduce((s, p) => s + p.h, 0);
  return { avail: avail - SLACK, pads, gaps, rest: Math.max(0, need - padH - gaps) };
}

/**
 * The fit of the column scrolling in `ref`, worked out once for each `key` (the screen's size,
 * and for a quiz its question): the column is first laid out at its given sizes, measured before
 * it is painted, and laid out again only where it does not fit. A screen built ahead measures once
 * its frame has laid it out, as a measure in its build would make the build long, or, where it was
 * not laid out then, in the first frame it is shown in.
 */
export function useColumnFit(key: string) {
  const schedule = useSchedule();
  const ref = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ key: string; fit: ColumnFit }>({ key: '', fit: AS_GIVEN });
  const fit = state.key === key ? state.fit : AS_GIVEN;
  const measured = useRef('');
  // A font still loading lays its text out again once it has come: so is the column then.
  const [fonts, setFonts] = useState(0);
  // Not laid out when measured (built ahead with its contents skipped): measured once shown.
  const unmeasured = useRef(false);
  const measure = () => {
    const el = ref.current;
    if (!el || measured.current === key) return;
    if (el.clientHeight === 0) {
      unmeasured.current = !shown.current;
      return;
    }
    measured.current = key;
    // Whatever fits as given stays so; a fit keeps a pixel or two free for rounding.
    const next = el.scrollHeight <= el.clientHeight ? AS_GIVEN : fitColumn(measureColumn(el));
    if (next !== AS_GIVEN || state.fit !== AS_GIVEN) setState({ key, fit: next });
    const faces = typeof document !== 'undefined' ? document.fonts : undefined;
    if (faces && faces.status !== 'loaded') {
      void faces.ready.then(() => {
        if (!ref.current || measured.current !== key) return;
        measured.current = '';
        setState({ key: '', fit: AS_GIVEN });
        setFonts((n) => n + 1);
      });
    }
  };
  // Before the measure below: a page pushed at once is shown by its first commit.
  const shown = useRef(false);
  useWhenShown(() => {
    shown.current = true;
    if (unmeasured.current) schedule.nextFrame(measure);
    unmeasured.current = false;
  });
  const later = useRef(false);
  useLayoutEffect(() => {
    if (shown.current) measure();
    else later.current = true;
  }, [key, fonts]);
  useEffect(() => {
    if (!later.current) return;
    later.current = false;
    measure();
  }, [key, fonts]);
  const style = fit.k === 1 ? undefined : { '--fit-k': String(fit.k) };
  return { ref, fit, style };
}

/** A pad's height in the column around, and the marks its measure reads. */
export function usePadFit(h: number, floor: number) {
  const fit = useContext(FitCtx);
  const least = Math.min(h, floor);
  return { height: fittedPad(h, least, fit), marks: { 'data-fit-pad': h, 'data-fit-floor': least } };
}

/** A vertical gap of a fitted column: on a short screen it gives up height as the frame's gaps do. */
export function Gap({ h }: { h: number }) {
  const fit = useContext(FitCtx);
  return <div data-fit-gap={h} style={{ height: `${h * fit.gap}px`, flex: 'none' }} />;
}
