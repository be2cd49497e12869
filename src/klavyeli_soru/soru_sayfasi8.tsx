/*
 * Draws the keypad quiz screen whose question is plain text, with the writing pad in a box of its
 * own below it, then the answer box and the keys. The quiz state supplies the question, the entry
 * and the pad key, and key taps return to it through keyAction. All sizes that depend on the
 * screen are fractions of the frame's W and H.
 */
import { useFrame } from '../platform/frame';
import { useScreenState } from '../platform/screen';
import { WritingPad } from '../platform/finger_pad';
import { Gap } from '../platform/column_fit';
import { PAD_FLOOR } from '../drill/writing_pad';
import { AnswerBox, Key, KeyRow, keyAction, PadBox, QuizFrame, type KeyStyle } from './klavye';
import { SoruCevapSayfasi } from './soru_cevap_sayfasi';
import type { TestVeri2 } from './test_veri2';
import { argb, BLACK, GREEN_800, INDIGO_ACCENT_100, PINK_ACCENT, RED, WHITE, YELLOW } from '../platform/colors';

const digit = (margin: number): KeyStyle => ({
  fill: argb(YELLOW),
  color: argb(BLACK),
  minW: 80,
  minH: 60,
  radius: 25,
  outline: `2px solid ${argb(BLACK)}`,
  size: 0.1,
  bold: true,
  margin,
});

/**
 * Shared look of the two keys that act on the entry instead of adding to it; they differ only in
 * fill and text size.
 */
const action = (fill: string, size: number): KeyStyle => ({
  fill,
  color: argb(WHITE),
  minW: 80,
  minH: 60,
  radius: 25,
  outline: '4px solid rgba(0,0,0,0.54)',
  size,
  margin: 3,
});

/**
 * The '.' style is fetched by that fixed name even when the key shows a comma, so renaming the
 * entry would leave the point key without a style. The other entries are found through ROWS.
 */
const KEYS: Record<string, KeyStyle> = {
  '.': { fill: argb(PINK_ACCENT), color: argb(BLACK), minW: 80, minH: 60, radius: 25, outline: `2px solid ${argb(BLACK)}`, size: 0.12, bold: true, margin: 3 },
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
  Sil: action(argb(RED), 0.09),
  // The drills' word for done; five letters fit the key at a smaller size. Green 800: white on
  // the design's green reads at under 3:1.
  Tamam: action(argb(GREEN_800), 0.06),
};

/**
 * The point key is missing here because it stands alone in a row above these. There is no 'tam' or
 * '/' key either, so the keys of this page suit sets with whole or decimal answers, not fractions.
 */
const ROWS = [['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']];

export function SoruSayfasi8({ testVeri }: { testVeri: TestVeri2 }) {
  const s = useScreenState((ctx) => new SoruCevapSayfasi(ctx, testVeri));
  const { W, H } = useFrame();
  return (
    <QuizFrame s={s} title="">
      <p class="kp-pad-question" data-testid="question" data-question={s.currentQuestion} style={{ fontSize: `${0.06 * W}px` }}>
        {s.currentQuestion}
      </p>
      <Gap h={10} />
      <PadBox class="kp-pad-area" style={{ backgroundImage: 'url("images/kanvas.png")' }} w={W} h={0.3 * H} floor={PAD_FLOOR}>
        {(h) => <WritingPad padKey={s.writingPadKey} width={W} height={h} clearOnTap label="Yazı alanı" />}
      </PadBox>
      <div class="kp-scattered fit-col">
        <Gap h={10} />
        <AnswerBox s={s} width={0.45 * W} height={0.1 * H} fill={argb(INDIGO_ACCENT_100)} textSize={0.1 * W} />
        <Gap h={10} />
        <KeyRow>
          <Key label={s.pointKey} style={KEYS['.']} onTap={keyAction(s, s.pointKey)} />
        </KeyRow>
        <Gap h={10} />
        {ROWS.map((row) => (
          <KeyRow key={row.join()}>
            {row.map((k) => (
              <Key key={k} label={k} style={KEYS[k]} onTap={keyAction(s, k)} />
            ))}
          </KeyRow>
        ))}
      </div>
    </QuizFrame>
  );
}
