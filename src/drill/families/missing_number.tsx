import { KeptFourDigitPairState } from '../digit_pairs';
import { onesFirstRight } from '../entry_forms';
import { ROUNDED_20 } from '../keypad';
import { BLUE_ACCENT, CYAN, GREEN_300, PALE_YELLOW, YELLOW_ACCENT } from '../../platform/colors';
import { ColumnScreen, type ColumnLook, type ColumnRow } from './column';

/**
 * The missing-number column drills: number1 in the green row, number2 under the line; the missing
 * number is typed ones first into four boxes. A drill gives its `keeps` and `expectedAnswer`.
 */
export abstract class MissingNumberState extends KeptFourDigitPairState {

  /** The missing number, computed afresh at every check. */
  abstract expectedAnswer(): number;

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedAnswer()));
  }
}

const ANSWER = (lead?: string): ColumnRow<MissingNumberState> => ({ kind: 'answer', fill: YELLOW_ACCENT, markSize: 60, lead, places: 4 });
const NUMBER1 = (lead?: string): ColumnRow<MissingNumberState> => ({ kind: 'digits', testId: 'q1', fill: GREEN_300, digits: (s) => s.number1Digits(), lead });
const BELOW: ColumnRow<MissingNumberState>[] = [
  { kind: 'line', indent: 0.07 },
  { kind: 'digits', testId: 'q2', fill: BLUE_ACCENT, digits: (s) => s.number2Digits() },
];

const base = {
  box: { w: 0.16, h: 0.1, text: 0.1 },
  gap: 10,
  keypadGap: 30,
  pad: { fill: PALE_YELLOW },
  keys: { fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 },
} as const;

/** The missing minuend: the answer row on top, the "−" before number1. */
export const MISSING_MINUEND: ColumnLook<MissingNumberState> = { ...base, topGap: 10, counter: { bold: true }, rows: [ANSWER(), NUMBER1('−'), ...BELOW] };
/** The missing subtrahend: the answer row beside the "−", under number1. */
export const MISSING_SUBTRAHEND: ColumnLook<MissingNumberState> = { ...base, topGap: 30, counter: { bold: false }, rows: [NUMBER1(), ANSWER('−'), ...BELOW] };

/** The missing-number screen; a drill with a pad key shows its pad under the counter. */
export function MissingNumberScreen({ s, look, W, H }: { s: MissingNumberState; look: ColumnLook<MissingNumberState>; W: number; H: number }) {
  return <ColumnScreen s={s} look={look} W={W} H={H} />;
}
