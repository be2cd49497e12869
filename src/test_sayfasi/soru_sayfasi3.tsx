/*
 * Gives the shared quiz state and view their colours and the way a text question is drawn;
 * scoring, page turns and exits come from the shared base.
 */
import { useScreenState, type ScreenContext } from '../platform/screen';
import type { TestVeri3 } from './test_veri3';
import { _SoruSayfasiState, SoruSayfasiView, type QuizVariant } from './soru_sayfasi_ortak';
import { argb, NIGHT_BLUE, SKY, YELLOW_300 } from '../platform/colors';

/** The text-question quiz. */
export class _SoruSayfasi3 extends _SoruSayfasiState {
  constructor(ctx: ScreenContext, testVeri: TestVeri3) {
    super(ctx, testVeri);
  }
}

const variant: QuizVariant = {
  className: 'quiz-text',
  appBar: argb(SKY),
  background: argb(NIGHT_BLUE),
  nextButton: argb(YELLOW_300),
  // The type size follows the frame's width: at W = 400 the question is drawn at 24px.
  renderQuestion: (q, _p, { W }) => (
    <div class="quiz-question-text" style={{ fontSize: `${0.06 * W}px` }}>
      {q.question}
    </div>
  ),
};

export function SoruSayfasi3({ testVeri }: { testVeri: TestVeri3 }) {
  const s = useScreenState((ctx) => new _SoruSayfasi3(ctx, testVeri));
  return <SoruSayfasiView s={s} variant={variant} />;
}
