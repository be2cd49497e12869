import { useScreenState, type ScreenContext } from '../platform/screen';
import type { TestVeri3 } from './test_veri3';
import { _SoruSayfasiState, SoruSayfasiView, type QuizVariant } from './soru_sayfasi_ortak';

/** The picture-question quiz: the question is in its picture. */
export class _SoruSayfasi4 extends _SoruSayfasiState {
  constructor(ctx: ScreenContext, testVeri: TestVeri3) {
    super(ctx, testVeri);
  }
}

const variant: QuizVariant = {
  className: 'quiz-picture-set',
  appBar: '#FFFF00',
  background: '#0D47A1',
  nextButton: '#E57373',
  // Stretched to fill its box exactly, whatever the picture's own shape.
  renderQuestion: (q, p, { W, H }) => (
    <img
      class="quiz-picture"
      src={q.question}
      alt={`Soru ${p + 1}`}
      draggable={false}
      style={{ width: `${0.9 * W}px`, height: `${H / 2.2}px` }}
    />
  ),
};

export function SoruSayfasi4({ testVeri }: { testVeri: TestVeri3 }) {
  const s = useScreenState((ctx) => new _SoruSayfasi4(ctx, testVeri));
  return <SoruSayfasiView s={s} variant={variant} />;
}
