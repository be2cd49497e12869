/*
 * Holds the state and the screen of a four-page drill on powers: a square, a cube, a square plus a
 * cube, and a cube minus a square. The state keeps one set of six numbers that the pages share, so
 * a new draw changes what all four of them print. The component renders the pages from those
 * numbers and hands them to PagedScreen with the keypad and the writing pad. When an entry is
 * checked, the state works out the current page's value from the same numbers, so the question
 * shown and the answer expected cannot drift apart.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { PagedDrillState } from '../drill/paged_state';
import { FLAT_15, type KeyLook } from '../drill/keypad';
import { PagedScreen, questionPage } from '../drill/paged_view';
import { WritingPadArea } from '../drill/writing_pad';
import { BLUE_ACCENT, DEEP_PURPLE_ACCENT_100, GREEN_ACCENT, INDIGO, INDIGO_900, PALE_YELLOW, PINK_ACCENT_100, RED_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { Question } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, answer, box, marksOf, space, text, type Cell } from '../drill/cells';
import { drawSquareCube, squareCubeAnswer, type SquareCubeNumbers } from './karesi_kupu_sayilar';

/** Squares and cubes over four pages, all six numbers new after every right answer; typed whole; the last page jumps back at once. */
export class KaresikupuState extends PagedDrillState implements SquareCubeNumbers {
  /**
   * Has to agree with the length of the pages array in Karesikupu and with the page cases of
   * squareCubeAnswer, which count from 0 to 3.
   */
  readonly pageCount = 4;
  override readonly lastPageVariant = 'C';
  /**
   * The six zeros only hold the place until rastgelesayi has run; a drawn number is at least 1.
   */
  number1 = 0;
  number2 = 0;
  number3 = 0;
  number4 = 0;
  number5 = 0;
  number6 = 0;
  /**
   * Also given to WritingPadArea below, so the state and the screen refer to the same pad.
   */
  override readonly writingPadKey = new WritingPadKey();

  rastgelesayi(): void {
    // The copy goes by field name, so the drawn object must use the same names as this class;
    // SquareCubeNumbers ties the two together.
    Object.assign(this, drawSquareCube(this.services.random));
  }

  checkAnswer(): void {
    // The state itself serves as the number set. With number3 = 3 and number4 = 2, page index 2
    // expects 9 + 8 = 17.
    this.judgeWhole(squareCubeAnswer(this, this.currentPage));
  }
}

const KEYS: KeyLook = { fill: GREEN_ACCENT, shape: FLAT_15, action: 'plain' };

export function Karesikupu() {
  const s = useScreenState((ctx) => new KaresikupuState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const power = (v: number, sup: string, fill: number, size: number): Cell => box({ w: 0.23 * W, h: 0.12 * H, size }, fill, `${v}${sup}`);
  // Signs are numbered from 1 in reading order within a page, and the drill cases rely on that to
  // put each sign after its power when they read the question off the screen.
  const sign = (t: string, n: number) => text(t, 0.14 * W, { color: INDIGO_900, font: 'Caveat', testId: `op${n}` });
  // Here w and h are shares of the frame, while size is already a finished length.
  const entry = (k: number, fill: number, w: number, h: number, size: number) => (
    <BoxRow testId="answer" W={W} gap={0} cells={[answer({ w: w * W, h: h * H, size }, fill, s.entries[k], marks)]} />
  );
  // Pages 1 and 2: the power, " =" and the answer box in one row.
  const inRow = (k: number, lead: Cell[], size: number, fill: number) => (
    <div class="drill-row">
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={0} cells={[...lead, text(' =', size, { color: INDIGO, testId: 'op1' }), space(10)]} />
      </Question>
      {entry(k, fill, 0.4, 0.12, size)}
    </div>
  );
  // Pages 3 and 4: two powers and their sign, the answer box in a row below.
  const below = (k: number, a: Cell, op: string, b: Cell, fill: number) =>
    questionPage(
      { s, W, H, marks },
      { question: <BoxRow testId="q1" W={W} gap={10} cells={[a, sign(op, 1), b, sign('=', 2)]} />, gap: 20, answer: { w: 0.5 * W, h: 0.15 * H, size: 0.14 * W }, fill, entry: k },
    );
  // The position in this array is the page index, so the order must match squareCubeAnswer and the
  // k given to each row, which picks the entry shown.
  const pages = [
    inRow(0, [power(s.number1, '²', YELLOW_ACCENT, 0.12 * W)], 0.12 * W, BLUE_ACCENT),
    inRow(1, [space(10), power(s.number2, '³', GREEN_ACCENT, 0.14 * W), space(10)], 0.14 * W, RED_ACCENT),
    below(2, power(s.number3, '²', DEEP_PURPLE_ACCENT_100, 0.14 * W), '+', power(s.number4, '³', DEEP_PURPLE_ACCENT_100, 0.14 * W), BLUE_ACCENT),
    below(3, power(s.number5, '³', DEEP_PURPLE_ACCENT_100, 0.14 * W), '−', power(s.number6, '²', DEEP_PURPLE_ACCENT_100, 0.14 * W), PINK_ACCENT_100),
  ].map((p) => (
    <>
      <Gap h={10} />
      {p}
    </>
  ));
  return (
    <PagedScreen
      state={s}
      keys={KEYS}
      W={W}
      counterGap={10}
      height={0.35 * H}
      pages={pages}
      pad={<WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.16 * H} stroke={3} fill={PALE_YELLOW} />}
      keypadGap={20}
    />
  );
}
