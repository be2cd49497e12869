import { Component } from 'preact';
import type { CSSProperties } from 'preact';
import { argb, BLACK, GREEN, KEY_BORDER, RED, WHITE } from '../platform/colors';
import { Icon } from '../platform/icons';
import type { ActionIcon, DrillState } from './drill_state';
import { fitScale } from '../platform/fit';

/**
 * A key's shape: corner radius and border width (border black at 54 %), `flat` without elevation;
 * `plain` is the default raised key.
 */
export type KeyShape = { radius: number; border: number; flat?: boolean } | 'plain';

/** Corner radius 15, border 2. */
export const ROUNDED_15: KeyShape = { radius: 15, border: 2 };
/** Corner radius 20, border 2. */
export const ROUNDED_20: KeyShape = { radius: 20, border: 2 };
/** Corner radius 25, border 2. */
export const ROUNDED_25: KeyShape = { radius: 25, border: 2 };
/** Corner radius 15, border 3, without elevation. */
export const FLAT_15: KeyShape = { radius: 15, border: 3, flat: true };

/**
 * The keypad's variation values: digit key fill and label colour, label size (fraction of W),
 * the digit keys' shape, the action keys' shape ('same' as the digit keys, or plain) and icon size
 * (a fraction of W below 1, else pixels), the gaps, and the layout: the digit rows, the digit rows
 * under a "," key (the decimal comma), or the letter rows [a b c d] / [erase done].
 */
export interface KeyLook {
  fill: number;
  /** Label colour: black unless told. */
  label?: number;
  labelSize?: number;
  shape: KeyShape;
  /** The action keys' shape: the digit keys' ('same', unless told) or plain. */
  action?: 'same' | 'plain';
  iconSize?: number;
  keyGap?: number;
  rowGap?: number;
  layout?: 'digits' | 'point' | 'letters';
  /** Gap under the "," row (10 unless told). */
  pointGap?: number;
}

const MIN_W = 80;
const MIN_H = 60;

type Row = (string | ActionIcon)[];

function rowsOf(look: KeyLook): Row[] {
  if (look.layout === 'letters') return [['a', 'b', 'c', 'd'], ['backspace', 'done']];
  const digits: Row[] = [
    ['1', '2', '3', '4'],
    ['5', '6', '7', '8'],
    ['backspace', '9', '0', 'done'],
  ];
  return look.layout === 'point' ? [[','], ...digits] : digits;
}

function shapeStyle(shape: KeyShape, k: number): CSSProperties {
  if (shape === 'plain') return { borderRadius: `${4 * k}px`, border: 'none' };
  return {
    borderRadius: `${shape.radius * k}px`,
    border: `${shape.border}px solid ${argb(KEY_BORDER)}`,
    boxShadow: shape.flat ? 'none' : undefined,
  };
}

/** One digit key: appends its label to the entry. */
export function buildNumberButton(s: DrillState, label: string, look: KeyLook, W: number, k = 1) {
  return (
    <button
      type="button"
      class="drill-key"
      aria-label={label}
      style={{
        minWidth: `${MIN_W * k}px`,
        minHeight: `${MIN_H}px`,
        background: argb(look.fill),
        color: argb(look.label ?? BLACK),
        fontSize: `${(look.labelSize ?? 0.11) * W * k}px`,
        ...shapeStyle(look.shape, k),
      }}
      onClick={() => s.onNumberTap(label)}
    >
      {label}
    </button>
  );
}

/** The erase key (backspace icon, red) or the done key (tick icon, green). */
export function buildActionButton(s: DrillState, icon: ActionIcon, look: KeyLook, W: number, k = 1) {
  const size = look.iconSize === undefined ? 0.08 * W : look.iconSize < 1 ? look.iconSize * W : look.iconSize;
  return (
    <button
      type="button"
      class="drill-key"
      aria-label={icon === 'backspace' ? 'Sil' : 'Tamam'}
      style={{
        minWidth: `${MIN_W * k}px`,
        minHeight: `${MIN_H}px`,
        background: argb(icon === 'backspace' ? RED : GREEN),
        ...shapeStyle((look.action ?? 'same') === 'same' ? look.shape : 'plain', k),
      }}
      onClick={() => s.onActionTap(icon)}
    >
      <Icon name={icon === 'backspace' ? 'backspace' : 'done'} size={size * k} color={argb(WHITE)} />
    </button>
  );
}

/** The keypad: centred rows; it never needs building again unless the screen's width changes. */
export class Keypad extends Component<{ state: DrillState; look: KeyLook; W: number }> {
  override shouldComponentUpdate(next: { state: DrillState; look: KeyLook; W: number }): boolean {
    return next.W !== this.props.W || next.look !== this.props.look || next.state !== this.props.state;
  }

  override render() {
    const { state: s, look, W } = this.props;
    const keyGap = look.keyGap ?? 10;
    const rows = rowsOf(look);
    const widest = Math.max(...rows.map((r) => r.length));
    // Four keys of 80 and their gaps are wider than the narrowest phones: then the keys shrink.
    const k = fitScale(widest * MIN_W + (widest - 1) * keyGap, W);
    const rowGap = look.layout === 'letters' ? (look.rowGap ?? 30) : (look.rowGap ?? 10);
    // The letter keypad keeps a gap of 40 under its last row.
    const tail = look.layout === 'letters' ? 40 : 0;
    return (
      <div class="drill-keypad" role="group" aria-label="Tuş takımı">
        {rows.map((row, i) => {
          const below = i === rows.length - 1 ? tail : row[0] === ',' ? (look.pointGap ?? 10) : rowGap;
          return (
            <div class="drill-keyrow" style={{ gap: `${keyGap * k}px`, marginBottom: `${below}px` }}>
              {row.map((key) =>
                key === 'backspace' || key === 'done' ? buildActionButton(s, key, look, W, k) : buildNumberButton(s, key, look, W, k),
              )}
            </div>
          );
        })}
      </div>
    );
  }
}
