import { useFrame } from '../platform/frame';
import type { SoruCevapTemeli } from './soru_cevap';

export const BITIS_BASLIGI = 'Bravo Testi Bitirdiniz';

/** The congratulation dialog at the end of a keypad set. A tap outside closes it and does nothing else. */
export function BitisDiyalogu({ state }: { state: SoruCevapTemeli }) {
  const { W } = useFrame();
  const text = { color: 'black', fontWeight: 'bold', fontSize: `${0.07 * W}px` };
  return (
    <div class="kp-diyalog-perde" data-testid="kp-dialog-barrier" onClick={() => state.closeDialog()}>
      <div
        class="kp-diyalog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="kp-diyalog-baslik"
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="kp-diyalog-baslik" class="kp-diyalog-baslik" style={text}>
          {BITIS_BASLIGI}
        </h2>
        <div class="kp-diyalog-dugmeler">
          <button type="button" class="kp-metin-dugme" style={text} onClick={() => state.playAgain()}>
            Tekrar Oyna
          </button>
          <button type="button" class="kp-metin-dugme" style={text} onClick={() => state.backToMenu()}>
            Menüye Dön
          </button>
        </div>
      </div>
    </div>
  );
}
