import { useScreenState, type ScreenContext } from '../platform/screen';
import { pictureBox } from '../platform/question_picture';
import { usePadFit } from '../platform/column_fit';
import type { TestVeri3 } from './test_veri3';
import { _SoruSayfasiState, SoruSayfasiView, type QuizVariant } from './soru_sayfasi_ortak';
import { argb, BLUE_900, RED_300, YELLOW_ACCENT } from '../platform/colors';

/** The picture-question quiz: the question is in its picture. */
export class _SoruSayfasi4 extends _SoruSayfasiState {
  constructor(ctx: ScreenContext, testVeri: TestVeri3) {
    super(ctx, testVeri);
  }
}

const variant: QuizVariant = {
  className: 'quiz-picture-set',
  appBar: argb(YELLOW_ACCENT),
  background: argb(BLUE_900),
  nextButton: argb(RED_300),
  renderQuestion: (q, p, { W, H }) => <QuizPicture src={q.question} alt={`Soru ${p + 1}`} W={W} H={H} />,
};

/**
 * The question's picture in its box, in its own proportions (stretched to the box, a triangle
 * would not be the triangle the question asks about). On a short screen the box gives up height
 * first, but only down to where the picture's text still reads; the option rows give up the rest.
 */
function QuizPicture(props: { src: string; alt: string; W: number; H: number }) {
  const box = pictureBox(props.W, props.H);
  const fit = usePadFit(box.h, box.floor);
  return (
    <div {...fit.marks} class="quiz-picture-box" style={{ width: `${box.w}px`, height: `${fit.height}px` }}>
      <img class="quiz-picture" src={props.src} alt={props.alt} draggable={false} />
    </div>
  );
}

export function SoruSayfasi4({ testVeri }: { testVeri: TestVeri3 }) {
  const s = useScreenState((ctx) => new _SoruSayfasi4(ctx, testVeri));
  return <SoruSayfasiView s={s} variant={variant} />;
}
