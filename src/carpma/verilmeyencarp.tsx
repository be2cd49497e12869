/*
 * Shows a puzzle picture on a writing pad and judges the two digits typed below it. One map
 * supplies both sides: its keys become the list of pictures, and the key of the current picture
 * finds the record with the answer. Both answer boxes are fed from the single entry string of the
 * state, so A and B are judged together.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { PictureSeriesState } from '../drill/picture_series';
import { ROUNDED_20 } from '../drill/keypad';
import { BLUE_ACCENT, INDIGO, RED, YELLOW_ACCENT } from '../platform/colors';
import { leftToRightBoxes } from '../drill/entry_forms';
import { WritingPadArea } from '../drill/writing_pad';
import { DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, answer, marksOf, op } from '../drill/cells';
import { MISSING_FACTOR_PICTURES } from './missing_factor_pictures';
import { pictureAnswerRight } from './draws';

/** Ten puzzle pictures, each asking for two digits A and B; the pupil works on the picture itself. */
export class VerilmeyencarpState extends PictureSeriesState {
  readonly pictures = [...MISSING_FACTOR_PICTURES.keys()];
  override readonly writingPadKey = new WritingPadKey();

  checkAnswer(): void {
    // A picture without a record gives undefined here and is judged wrong instead of throwing.
    const record = MISSING_FACTOR_PICTURES.get(this.currentPicture);
    if (record && pictureAnswerRight(this.entry, record.cevap)) this.rightAnswer();
    else this.judge(false);
  }
}

export function Verilmeyencarp() {
  const s = useScreenState((ctx) => new VerilmeyencarpState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.2 * W, h: 0.1 * H, size: 0.12 * W };
  const marks = marksOf(s, 60);
  // The entry is split over two boxes, the first for A and the second for B; both share the marks
  // built above.
  const [a, bee] = leftToRightBoxes(s.entry, 2);
  return (
    <DrillScreen state={s} keys={{ fill: BLUE_ACCENT, shape: ROUNDED_20 }} W={W} topGap={20} rowGap={0} keypadGap={20}>
      <div data-testid="picture" data-text={s.currentPicture}>
        <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.4 * H} stroke={3} fill={0} picture={s.currentPicture} pictureFit="fill" />
      </div>
      <Gap h={20} />
      <BoxRow
        testId="answer"
        W={W}
        gap={5}
        cells={[op(b.w, 'A =', b.size, RED), answer(b, YELLOW_ACCENT, a, marks), op(b.w, 'B =', b.size, INDIGO), answer(b, YELLOW_ACCENT, bee, marks)]}
      />
    </DrillScreen>
  );
}
