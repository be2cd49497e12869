/*
 * Draws the keypad quiz screen whose question is a picture, with the writing pad in the same box,
 * above an answer box and four rows of keys. The state object holds the current question, the
 * entry and the pad key, and the page reads them afresh at each render. Taps go through keyAction
 * to that state, so the page itself stores nothing.
 */
import { useFrame } from '../platform/frame';
import { pictureBox } from '../platform/question_picture';
import { useScreenState } from '../platform/screen';
import { WritingPad } from '../platform/finger_pad';
import { Gap } from '../platform/column_fit';
import { AnswerBox, Key, KeyRow, keyAction, PadBox, QuizFrame, type KeyStyle } from './klavye';
import { SoruCevapSayfasi } from './soru_cevap_sayfasi';
import type { TestVeri2 } from './test_veri2';
import { argb, BLACK, DEEP_PURPLE, GREEN_800, PINK, PURPLE, RED, WHITE, YELLOW, YELLOW_ACCENT } from '../platform/colors';

/**
 * Sil and Tamam spread this style and override only fill and size, so a change here reaches them
 * as well as the number keys.
 */
const digit = (margin: number): KeyStyle => ({
  fill: argb(PURPLE),
  color: argb(WHITE),
  minW: 80,
  minH: 60,
  radius: 15,
  outline: '2px solid rgba(0,0,0,0.54)',
  size: 0.11,
  margin,
});

/**
 * The names in ROWS are looked up here, so a key added there needs an entry under the same name.
 * ROWS alone sets the order on screen.
 */
const KEYS: Record<string, KeyStyle> = {
  '.': { fill: argb(YELLOW), color: argb(BLACK), minW: 60, minH: 60, radius: 25, outline: `2px solid ${argb(BLACK)}`, size: 0.11, bold: true, margin: 3 },
  tam: { fill: argb(DEEP_PURPLE), color: argb(WHITE), minW: 60, minH: 60, radius: 25, size: 0.07, margin: 4, raised: true },
  '/': { fill: argb(PINK), color: argb(WHITE), minW: 60, minH: 60, radius: 25, size: 0.11, margin: 4, raised: true },
  '1': digit(4),
  '2': digit(4),
  '3': digit(4),
  '4': digit(4),
  '5': digit(3),
  '6': digit(3),
  '7': digit(3),
  '8': digit(3),
  '9': digit(0),
  '0': digit(3),
  Sil: { ...digit(3), fill: argb(RED), size: 0.1 },
  // The drills' word for done; five letters fit the key at a smaller size. Green 800: white on
  // the design's green reads at under 3:1.
  Tamam: { ...digit(3), fill: argb(GREEN_800), size: 0.06 },
};

const ROWS = [['.', 'tam', '/'], ['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']];

export function SoruSayfasi7({ testVeri }: { testVeri: TestVeri2 }) {
  // The bank passed in only tells which set to run. The question position lives in the state's own
  // bank, so answering here never moves testVeri.questionIndex.
  const s = useScreenState((ctx) => new SoruCevapSayfasi(ctx, testVeri));
  const { W, H } = useFrame();
  const pic = pictureBox(W, H);
  const picW = pic.w;
  return (
    <QuizFrame s={s} title="Soru - Cevap">
      <p class="kp-info" style={{ fontSize: `${0.05 * W}px` }}>
        ↓ Sorulara parmağınla yaz ↓
      </p>
      <div class="kp-scattered fit-col">
        {/* The picture is the question: on a short screen it keeps the height at which its text reads. */}
        <PadBox class="kp-picture-box" testId="question" question={s.currentQuestion} w={picW} h={pic.h} floor={pic.floor}>
          {(h) => (
            <>
              {s.currentQuestion && (
                <img
                  key={s.currentQuestion}
                  src={s.currentQuestion}
                  alt=""
                  draggable={false}
                  onError={(e) => ((e.currentTarget as HTMLImageElement).style.visibility = 'hidden')}
                />
              )}
              <WritingPad padKey={s.writingPadKey} width={picW} height={h} label="Yazı alanı" />
            </>
          )}
        </PadBox>
        <Gap h={10} />
        <AnswerBox s={s} width={0.5 * W} height={0.1 * H} fill={argb(YELLOW_ACCENT)} textSize={0.09 * W} />
        <Gap h={5} />
        {ROWS.map((row) => (
          <KeyRow key={row.join()}>
            {row.map((k) => {
              // Only the label changes for sets written with a comma; the style is still found
              // under '.', as KEYS has no ',' entry. The state turns the comma back into a point
              // before judging, so an entry of 0,6 matches a stored 0.6.
              const label = k === '.' ? s.pointKey : k;
              return <Key key={k} label={label} style={KEYS[k]} onTap={keyAction(s, label)} />;
            })}
          </KeyRow>
        ))}
      </div>
    </QuizFrame>
  );
}
