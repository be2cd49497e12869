/*
 * Shows the closing dialog of a keypad quiz and hands each choice to the quiz state, which does
 * the closing, restarting or leaving; nothing is kept here.
 */
import { useFrame } from '../platform/frame';
import type { KeypadQuizState } from './soru_cevap';
import { argb, BLACK } from '../platform/colors';

export const END_TITLE = 'Bravo! Testi bitirdiniz.';

/** The congratulation dialog at the end of a keypad set. A tap outside closes it and does nothing else. */
export function EndDialog({ state }: { state: KeypadQuizState }) {
  const { W } = useFrame();
  const text = { color: argb(BLACK), fontWeight: 'bold', fontSize: `${0.07 * W}px` };
  // The dialog sits inside the veil, so its clicks would bubble up to closeDialog. The inner
  // stopPropagation prevents that, also for the two buttons, whose own handlers have already run
  // by then.
  return (
    <div class="kp-dialog-veil" data-testid="kp-dialog-barrier" onClick={() => state.closeDialog()}>
      <div
        class="kp-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="kp-dialog-title"
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="kp-dialog-title" class="kp-dialog-title" style={text}>
          {END_TITLE}
        </h2>
        <div class="kp-dialog-buttons">
          <button type="button" class="kp-text-button" style={text} onClick={() => state.playAgain()}>
            Tekrar Oyna
          </button>
          <button type="button" class="kp-text-button" style={text} onClick={() => state.backToMenu()}>
            Menüye Dön
          </button>
        </div>
      </div>
    </div>
  );
}
