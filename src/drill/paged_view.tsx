import type { ComponentChildren } from 'preact';
import { useAfterFirstFrame } from '../platform/screen';
import type { DrillState } from './drill_state';
import type { PageController, PagedDrillState } from './paged_state';
import type { KeyLook } from './keypad';
import { CounterRow, DrillScreen, Question } from './view';
import { Gap } from '../platform/column_fit';
import { BoxRow, answer, type BoxSize, type Marks } from './cells';

/**
 * A paged drill's screen, one column: the counter row (count at 0.12 W, normal weight), the gap
 * under it, the paged view `height` high, the drill's pad area where it has one, the gap above the
 * keypad, and the keypad.
 */
export function PagedScreen(props: {
  state: PagedDrillState;
  keys: KeyLook;
  W: number;
  height: number;
  counterGap?: number;
  keypadGap: number;
  pages: ComponentChildren[];
  pad?: ComponentChildren;
}) {
  const s = props.state;
  return (
    <DrillScreen state={s} keys={props.keys} W={props.W} rowGap={0} keypadGap={props.keypadGap}>
      <CounterRow count={s.correctCount} size={0.12 * props.W} bold={false} />
      {props.counterGap ? <Gap h={props.counterGap} /> : null}
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={props.W} height={props.height} pages={props.pages} />
      {props.pad}
    </DrillScreen>
  );
}

/**
 * The pages side by side, one on screen, moved only by the controller (no swiping): a turn slides
 * over its length on its curve, a jump moves at once.
 */
export function PagedView(props: { controller: PageController; currentPage: number; W: number; height: number; pages: ComponentChildren[] }) {
  const c = props.controller;
  // The pages off screen are built just after the first frame: the first page shows without
  // waiting for seven others.
  const all = useAfterFirstFrame();
  return (
    <div class="drill-pages" style={{ width: `${props.W}px`, height: `${props.height}px` }}>
      <div
        class="drill-pages-strip"
        style={{
          width: `${props.W * props.pages.length}px`,
          transform: `translateX(${-c.page * props.W}px)`,
          transition: c.moveMs > 0 ? `transform ${c.moveMs}ms ${c.curve}` : 'none',
        }}
      >
        {props.pages.map((p, i) => (
          <div
            class="drill-page"
            data-testid={`page-${i + 1}`}
            data-current={i === props.currentPage ? 'true' : undefined}
            aria-hidden={i === c.page ? undefined : 'true'}
            style={{ width: `${props.W}px` }}
          >
            {all || i === c.page || i === props.currentPage ? p : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** What every page of one paged screen shares: its state, frame size and marks. */
export interface PageFrame {
  s: DrillState;
  W: number;
  H: number;
  marks: Marks;
}

/**
 * A question page: a gap on top where it has one, the question rows (built again only on a new
 * question), the gap under them, and the answer row showing entry `entry`. A plain function, not a
 * component: the pages add no node and no render of their own.
 */
export function questionPage(
  f: PageFrame,
  p: { top?: number; question: ComponentChildren; gap: number; answer: BoxSize; fill: number; entry: number },
) {
  return (
    <>
      {p.top ? <Gap h={p.top} /> : null}
      <Question of={f.s} W={f.W} H={f.H}>
        {p.question}
      </Question>
      <Gap h={p.gap} />
      <BoxRow testId="answer" W={f.W} gap={0} cells={[answer(p.answer, p.fill, f.s.entries[p.entry], f.marks)]} />
    </>
  );
}
