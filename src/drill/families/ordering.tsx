import { PictureSeriesState } from '../picture_series';
import type { KeyLook } from '../keypad';
import { DrillScreen, Question } from '../view';
import { BoxRow, answer, borderless, box, marksOf, space } from '../cells';
import { CYAN_800, PINK_ACCENT_100, WHITE, YELLOW_ACCENT } from '../../platform/colors';

/** The sign setters: the three signs of the ordering row all "<" or all ">". */
export type SignSetter = 'kucuktur' | 'buyuktur';

/**
 * One picture's record: the four letters in the order that makes the row true ("cevap"), the
 * next picture ("sonraki"), and the sign setter for that next picture ("aksiyon"); none after
 * the last.
 */
export interface PictureRecord {
  cevap: readonly [string, string, string, string];
  sonraki: string | null;
  aksiyon: SignSetter | null;
}

export type PictureTable = Readonly<Record<string, PictureRecord>>;

/**
 * The ten answers and sign setters that both ordering series share, picture for picture: odd
 * pictures are ordered with "<", even ones with ">". `path(k)` names picture k (1..10).
 */
export function tenPictureTable(path: (k: number) => string): PictureTable {
  const answers = ['dbac', 'cdab', 'badc', 'dcba', 'cabd', 'dacb', 'abdc', 'cabd', 'dcba', 'adbc'];
  const table: Record<string, PictureRecord> = {};
  answers.forEach((a, i) => {
    const last = i === answers.length - 1;
    table[path(i + 1)] = {
      cevap: [a[0], a[1], a[2], a[3]],
      sonraki: last ? null : path(i + 2),
      aksiyon: last ? null : i % 2 === 0 ? 'buyuktur' : 'kucuktur',
    };
  });
  return table;
}

/** The pictures of a table in the order the drill walks them, from `first` along "sonraki". */
export function seriesOf(table: PictureTable, first: string): string[] {
  const out: string[] = [];
  for (let p: string | null = first; p !== null && !out.includes(p); p = table[p]?.sonraki ?? null) out.push(p);
  return out;
}

/**
 * The ordering drills over fixed pictures: each picture names four values a, b, c, d; the
 * pupil types the letters in the order that makes the row of signs true. A drill gives its
 * `table` (paths, answers, sign setters) and its first picture; the first picture is shown with
 * "<" unless `firstSigns` says otherwise.
 */
export abstract class OrderingState extends PictureSeriesState {
  abstract readonly table: PictureTable;
  abstract readonly firstPicture: string;
  readonly firstSigns: SignSetter = 'kucuktur';
  // The end step is counted from the tap; the applause is not waited for.
  override readonly endAfterApplauseStarts = false;
  sign1 = '';
  sign2 = '';
  sign3 = '';
  private series?: string[];

  get pictures(): readonly string[] {
    return (this.series ??= seriesOf(this.table, this.firstPicture));
  }

  kucuktur(): void {
    this.sign1 = this.sign2 = this.sign3 = '<';
  }

  buyuktur(): void {
    this.sign1 = this.sign2 = this.sign3 = '>';
  }

  /** The signs of a picture are set by the record before it. */
  protected override onPicture(): void {
    const before = this.pictures[this.pictureIndex - 1];
    const setter = before === undefined ? this.firstSigns : this.table[before].aksiyon;
    if (setter) this[setter]();
  }

  checkAnswer(): void {
    const rec = this.table[this.currentPicture];
    const right = this.entry.length === 4 && rec !== undefined && rec.cevap.every((l, i) => this.entry[i] === l);
    if (right) this.rightAnswer();
    else this.judge(false);
  }
}

const KEYS: KeyLook = { fill: CYAN_800, label: WHITE, labelSize: 0.12, shape: 'plain', action: 'plain', iconSize: 0.1, keyGap: 10, rowGap: 30, layout: 'letters' };
const SIGN_FILL = PINK_ACCENT_100;

/**
 * The ordering screen: the picture stretched into 0.9 W x 0.4 H, the row of four answer boxes with
 * the three signs between them, and the letter keypad.
 */
export function OrderingScreen({ s, W, H }: { s: OrderingState; W: number; H: number }) {
  const b = { w: 0.13 * W, h: 0.08 * H, size: 0.11 * W };
  // A mark as wide as its box: seven boxes fill the row, and a wider mark would pass the screen's edge.
  const marks = marksOf(s, Math.min(60, b.w));
  const slot = (k: number, after: number) => {
    const cell = borderless(answer(b, YELLOW_ACCENT, s.entry.charAt(k), marks));
    return <BoxRow testId="answer" W={W} gap={0} cells={after ? [cell, space(after)] : [cell]} />;
  };
  const sign = (k: number, t: string) => <BoxRow testId={`sign${k}`} W={W} gap={0} cells={[borderless(box(b, SIGN_FILL, t)), space(4)]} />;
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={30} rowGap={30} keypadGap={30}>
      <Question of={s} W={W} H={H}>
        <img
          class="drill-picture"
          data-testid="picture"
          data-text={s.currentPicture}
          src={s.currentPicture}
          alt="Soru resmi"
          style={{ width: `${0.9 * W}px`, height: `${0.4 * H}px`, objectFit: 'fill', flex: 'none' }}
        />
      </Question>
      {/* Answer box 2 and sign box 2 touch; every other neighbour is 4 apart. */}
      <div class="drill-row">
        {slot(0, 4)}
        {sign(1, s.sign1)}
        {slot(1, 0)}
        {sign(2, s.sign2)}
        {slot(2, 4)}
        {sign(3, s.sign3)}
        {slot(3, 0)}
      </div>
    </DrillScreen>
  );
}
