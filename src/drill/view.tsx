import { Component, type ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { preloadSounds } from '../platform/audio';
import { lockPortrait } from '../platform/system_ui';
import { argb, BLACK, DEEP_PURPLE, GREEN } from '../platform/colors';
import { Icon } from '../platform/icons';
import { Keypad, type KeyLook } from './keypad';
import { CORRECT_SOUND, WRONG_SOUND, type DrillState } from './drill_state';
import { FitCtx, Gap, useColumnFit } from '../platform/column_fit';
import { useFrame } from '../platform/frame';
import './drill.css';

// The drill's view pieces. A drill's view states its values through them:
// - DrillScreen: topGap, rowGap (between the question column's children), keypadGap, bottomGap
//   (under the keypad), keys (KeyLook);
// - CounterRow: count text size and weight; an instruction line after the count;
// - WritingPadArea (writing_pad.tsx): pad size, stroke width, area fill, framed or not, a guide
//   picture (cover or fill), what a tap on it clears (itself, nothing, or both pads);
// - BoxRow (cells.tsx) with box (a fill, or a picture stretched to it) / answer / space / op /
//   text cells: sizes, fills, gaps, a trailing gap; answer cells take their text from an entry
//   form (entry_forms.ts) and marksOf(state, 45 | 60);
// - ResultLine: indent, thickness, colour; Gap (column_fit.tsx); Question for the rows that only a
//   draw changes;
// - columnGrid (column_grid.ts) for the rows of a column screen (units under units) and gridBox
//   for a number written in one box in that grid;
// - PagedView (paged_view.tsx) for paged drills.
// On a short screen DrillScreen fits the whole column itself (column_fit.tsx): no drill does.

/**
 * The drill's screen around its own rows: squared-paper background, a centred scrolling column
 * with the top gap, the question column (the drill's children, `rowGap` apart), the gap above the
 * keypad, the keypad and the gap under it. On a screen too short for its given sizes the column
 * fits itself (column_fit.tsx): pads first, then gaps, then rows and keys together.
 */
export function DrillScreen(props: {
  state: DrillState;
  keys: KeyLook;
  W: number;
  topGap?: number;
  rowGap?: number;
  keypadGap: number;
  /** The gap under the keypad (none unless told). */
  bottomGap?: number;
  children: ComponentChildren;
}) {
  useEffect(() => {
    lockPortrait();
    preloadSounds([CORRECT_SOUND, WRONG_SOUND]);
  }, []);
  const frame = useFrame();
  const fit = useColumnFit(`${frame.W}x${frame.H}`);
  const rowGap = props.rowGap ?? 10;
  return (
    <div class="drill" data-drill ref={fit.ref} style={{ backgroundImage: 'url(images/kareli.png)', ...fit.style }}>
      <FitCtx.Provider value={fit.fit}>
        <div class="drill-col fit-col">
          {props.topGap ? <Gap h={props.topGap} /> : null}
          <div class="drill-question fit-col" data-fit-rowgap={rowGap} style={{ gap: `${rowGap * fit.fit.gap}px` }}>
            {props.children}
          </div>
          {props.keypadGap ? <Gap h={props.keypadGap} /> : null}
          <Keypad state={props.state} look={props.keys} W={props.W} />
          {props.bottomGap ? <Gap h={props.bottomGap} /> : null}
        </div>
      </FitCtx.Provider>
    </div>
  );
}

/** Builds its children again only when one of `deps` changes. */
class Memo extends Component<{ deps: readonly unknown[]; children: ComponentChildren }> {
  override shouldComponentUpdate(next: { deps: readonly unknown[] }): boolean {
    const a = this.props.deps;
    const b = next.deps;
    return a.length !== b.length || a.some((v, i) => !Object.is(v, b[i]));
  }

  override render() {
    return this.props.children;
  }
}

/**
 * Question rows: built again exactly when the drill draws (its `questionNo`) or the screen's size
 * changes, so a key tap rebuilds only the entry's boxes and no row can lag behind the question.
 */
export function Question(props: { of: { questionNo: number }; W: number; H: number; children: ComponentChildren }) {
  return <Memo deps={[props.of.questionNo, props.W, props.H]}>{props.children}</Memo>;
}

/**
 * The counter row: a check-circle icon and the count of right answers, aligned left; an
 * instruction line after the count where the drill has one.
 */
export function CounterRow(props: { count: number; size: number; bold: boolean; instruction?: { text: string; size: number } }) {
  const i = props.instruction;
  return (
    <Memo deps={[props.count, props.size, props.bold, i?.text, i?.size]}>
      <CounterRowBody {...props} />
    </Memo>
  );
}

function CounterRowBody(props: { count: number; size: number; bold: boolean; instruction?: { text: string; size: number } }) {
  return (
    <div class="drill-counter">
      <div style={{ width: '20px', flex: 'none' }} />
      <Icon name="checkCircle" size={40} color={argb(GREEN)} />
      <div style={{ width: '8px', flex: 'none' }} />
      <span
        data-testid="counter"
        aria-label={`Doğru sayısı ${props.count}`}
        style={{ fontSize: `${props.size}px`, fontWeight: props.bold ? 700 : 400, color: argb(BLACK) }}
      >
        {props.count}
      </span>
      {props.instruction ? <InstructionLine {...props.instruction} /> : null}
    </div>
  );
}

/** The result line under the question rows. */
export function ResultLine(props: { indent: number; thickness?: number; color?: number }) {
  return (
    <div
      class="drill-line"
      style={{
        height: `${props.thickness ?? 10}px`,
        marginLeft: `${props.indent}px`,
        marginRight: `${props.indent}px`,
        background: argb(props.color ?? DEEP_PURPLE),
      }}
    />
  );
}

/**
 * An instruction line, placed by the drill where it stands (after the count in the counter row:
 * give it as the row's `instruction`). Bold, in the default text colour, after a gap 20 wide; on a narrow
 * screen it wraps rather than pushing the row past the edge.
 */
export function InstructionLine(props: { text: string; size: number }) {
  return (
    <>
      <div style={{ width: '20px', flex: 'none' }} />
      <span class="drill-instruction" style={{ fontSize: `${props.size}px` }}>
        {props.text}
      </span>
    </>
  );
}
