/*
 * Asks for the place value of one marked digit in a six-digit decimal, a different digit on each
 * of six pages. The state draws the digits and judges the entry, and the component builds the
 * pages from the same fields. Both look the page up in PLACE_PAGES, so the digit marked on screen
 * is the digit judged. A page's index also picks its answer fill and its entry, so these lists
 * must stay in step.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { PagedDrillState } from '../drill/paged_state';
import { decimalEquals, readWhole } from '../drill/entry_forms';
import { ROUNDED_15, type KeyLook } from '../drill/keypad';
import { PagedView, questionPage } from '../drill/paged_view';
import { BLACK, BLUE_ACCENT, BROWN_200, CYAN_ACCENT, DEEP_PURPLE_300, GREEN, ORANGE, PINK_800, RED_300, WHITE, YELLOW_ACCENT } from '../platform/colors';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, box, markedBox, marksOf, op, type Cell } from '../drill/cells';
import { PLACE_PAGES, drawPlaceDigits, type PlaceDigits } from './draws';
import './ondalik.css';

/**
 * One number with three whole digits and three places; each of the six pages asks the place
 * value of one digit. Decimal pages are judged exactly, whole pages as whole numbers (a point
 * there does not read); every right answer draws a new number.
 */
export class OndalikBasamakDegeriState extends PagedDrillState {
  readonly pageCount = 6;
  hundreds = 0;
  tens = 0;
  ones = 0;
  tenths = 0;
  hundredths = 0;
  thousandths = 0;

  rastgelesayi(): void {
    // The drawn object's keys must be the six field names, because checkAnswer and the boxes both
    // look digits up by name.
    Object.assign(this, drawPlaceDigits(this.services.random));
  }

  checkAnswer(): void {
    const p = PLACE_PAGES[this.currentPage];
    // Decimal pages count in thousandths: a tenths digit 3 gives 300, so 0.3 and 0.30 are right.
    // Whole pages count in ones: a tens digit 3 gives 30. A zero digit gives 0, which an empty
    // entry must not match.
    const value = this[p.digit] * p.unit;
    const right = p.read === 'decimal' ? decimalEquals(this.entry, value, 3) : readWhole(this.entry) === BigInt(value);
    if (right) this.rightOnPage();
    else this.judge(false);
  }
}

/**
 * Written order, left to right. The comma's position below relies on it; the pages ask for the
 * digits in a different order.
 */
const PLACES: (keyof PlaceDigits)[] = ['hundreds', 'tens', 'ones', 'tenths', 'hundredths', 'thousandths'];
const ANSWER_FILLS = [BROWN_200, GREEN, RED_300, ORANGE, DEEP_PURPLE_300, BLUE_ACCENT];
const QUESTION = 'rakamının basamak değeri kaçtır?';
const KEYS: KeyLook = { fill: PINK_800, label: WHITE, labelSize: 0.1, shape: ROUNDED_15, action: 'plain', layout: 'point', keyGap: 5, rowGap: 10, pointGap: 10 };

export function OndalikBasamakDegeri() {
  const s = useScreenState((ctx) => new OndalikBasamakDegeriState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const d = { w: 0.14 * W, h: 0.08 * H, size: 0.1 * W };
  const a = { w: 0.5 * W, h: 0.12 * H, size: 0.1 * W };
  const pages = PLACE_PAGES.map((p, i) => {
    const digits: Cell[] = PLACES.map((place) => (place === p.digit ? markedBox(d, CYAN_ACCENT, s[place]) : box(d, YELLOW_ACCENT, s[place])));
    // The three whole digits come first, so index 3 puts the comma between ones and tenths, as in
    // 472,305.
    digits.splice(3, 0, op(0.05 * W, ',', 0.1 * W, BLACK));
    const question = (
      <>
        <div class="decimal-digits">
          <BoxRow testId="q-digits" W={W} gap={5} cells={digits} />
        </div>
        <Gap h={20} />
        <div class="drill-row">
          <BoxRow testId="q2" W={d.w} gap={0} cells={[markedBox(d, CYAN_ACCENT, s[p.digit])]} />
          <div class="decimal-place-question" style={{ width: `${0.7 * W}px`, marginLeft: '10px', fontSize: `${0.09 * W}px` }}>
            {QUESTION}
          </div>
        </div>
      </>
    );
    return questionPage({ s, W, H, marks }, { question, gap: 20, answer: a, fill: ANSWER_FILLS[i], entry: i });
  });
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={0}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <Gap h={10} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.45 * H} pages={pages} />
    </DrillScreen>
  );
}
