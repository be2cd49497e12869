/*
 * Drills the place value and the digit value of a nine-digit number, with one marked digit on each
 * page. The state draws the digits and works out the answer for the current page, while the
 * component builds all the pages from those same digits, so a new draw changes them together. Both
 * sides go through PLACE_PAGES by page index, which keeps the printed question and the expected
 * answer in step.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_15, type KeyLook } from '../drill/keypad';
import { PagedScreen, questionPage } from '../drill/paged_view';
import { argb, CYAN_ACCENT, PINK, PINK_800, WHITE, YELLOW_ACCENT } from '../platform/colors';
import { Gap } from '../platform/column_fit';
import { BoxRow, box, marksOf } from '../drill/cells';
import { PLACES, PLACE_PAGES, drawPlaceDigits, placePageAnswer } from './places';
import { NinePlacesState } from './nine_places';
import './sayfa1.css';

/** A nine-digit number on eight pages, one digit marked on each: its place value or its digit value, typed whole. */
export class BasamakDegeriState extends NinePlacesState {
  /**
   * Has to match the length of PLACE_PAGES: an index past its end gives placePageAnswer undefined
   * to destructure, which throws.
   */
  readonly pageCount = 8;

  /**
   * Overwrites all nine inherited digit fields, so nothing of the previous number is left.
   */
  rastgelesayi(): void {
    Object.assign(this, drawPlaceDigits(this.services.random));
  }

  /**
   * With 574123456, index 0 expects 7 × 10 000 000 = 70000000, while index 3 marks the same digit
   * and expects 7.
   */
  expectedAnswer(): number {
    return placePageAnswer(this, this.currentPage);
  }
}

const KEYS: KeyLook = { fill: PINK_800, label: WHITE, labelSize: 0.1, shape: ROUNDED_15, action: 'plain' };
const QUESTION = { basamak: 'rakamının basamak değeri kaçtır?', sayi: 'rakamının sayı değeri kaçtır?' } as const;

export function BasamakDegeri() {
  const s = useScreenState((ctx) => new BasamakDegeriState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const digit = { w: 0.085 * W, h: 0.09 * H, size: 0.08 * W };
  const pages = PLACE_PAGES.map((p, k) => {
    // For tenThousands this is 4, leaving four digits on either side; for hundredMillions it is 0,
    // and the empty "before" row is not rendered.
    const at = PLACES.findIndex(([place]) => place === p.marked);
    const digits = PLACES.map(([place]) => box(digit, place === p.marked ? CYAN_ACCENT : YELLOW_ACCENT, s[place]));
    // The digits before and after the marked one are rows of their own, so a test reads where it stands.
    const parts: [string, typeof digits][] = [['before', digits.slice(0, at)], ['marked', digits.slice(at, at + 1)], ['after', digits.slice(at + 1)]];
    const question = (
      <>
        <div class="drill-row place-number" data-testid="q1">
          {parts.map(([id, cells]) => (cells.length ? <BoxRow testId={id} W={W} gap={3} cells={cells} /> : null))}
        </div>
        <Gap h={20} />
        <div class="drill-row" data-testid="q2">
          <BoxRow W={W} gap={0} cells={[box(digit, CYAN_ACCENT, s[p.marked])]} />
          <div
            class="place-question"
            data-testid="question"
            data-text={QUESTION[p.asks]}
            style={{ width: `${0.7 * W}px`, marginLeft: '10px', fontSize: `${0.09 * W}px`, color: argb(PINK) }}
          >
            {QUESTION[p.asks]}
          </div>
        </div>
      </>
    );
    return questionPage({ s, W, H, marks }, { question, gap: 20, answer: { w: 0.8 * W, h: 0.12 * H, size: 0.12 * W }, fill: p.fill, entry: k });
  });
  return (
    <PagedScreen state={s} keys={KEYS} W={W} counterGap={10} height={0.45 * H} pages={pages} keypadGap={0} />
  );
}
