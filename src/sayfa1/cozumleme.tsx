import type { ComponentChildren } from 'preact';
import { useScreenState } from '../platform/screen';
import { keepNumbersWhole } from '../platform/grouped_numbers';
import { useFrame } from '../platform/frame';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedScreen, questionPage } from '../drill/paged_view';
import { BLACK, CYAN_600, GREEN, GREEN_ACCENT, INDIGO, INDIGO_900, PINK, PINK_ACCENT_100, YELLOW_ACCENT } from '../platform/colors';
import { Gap } from '../platform/column_fit';
import { BoxRow, box, marksOf, space, text, type Cell } from '../drill/cells';
import { drawDecompositionDigits, numberOf, placeValue, type Place } from './places';
import { NinePlacesState } from './nine_places';

/** Nine digits shown three ways (times their place, with their place names, as a sum); the number they make, typed whole. */
export class CozumlemeState extends NinePlacesState {
  readonly pageCount = 3;

  rastgelesayi(): void {
    Object.assign(this, drawDecompositionDigits(this.services.random));
  }

  /** Every page asks for the number itself. */
  expectedAnswer(): number {
    return numberOf(this);
  }
}

const KEYS: KeyLook = { fill: CYAN_600, shape: ROUNDED_20, action: 'same', rowGap: 5 };

// A row: a number is a gap, a place a digit box followed by its text, glued or after a gap of 5.
type Part = number | [Place, string] | [Place, string, 'glued'];

// Page 1: each digit times its place, the multipliers as printed.
const TIMES: Part[][] = [
  [5, ['tens', ' × 10 ', 'glued'], 10, ['tenMillions', ' × 10 000 000', 'glued']],
  [['hundredThousands', ' × 100 000', 'glued'], 10, ['thousands', ' × 1000', 'glued']],
  [5, ['tenThousands', ' × 10 000', 'glued'], 10, ['hundreds', ' × 100', 'glued']],
  [['millions', ' × 1 000 000', 'glued'], 10, ['ones', ' × 1', 'glued']],
  [10, ['hundredMillions', ' × 100 000 000', 'glued']],
];

// Page 2: each digit with its place's name; the rows' colours and the gaps above them.
const NAMES: [number, number, Part[]][] = [
  [0, INDIGO, [5, ['hundreds', 'Yüzler B.'], 5, ['thousands', 'Binler B.']]],
  [5, PINK, [5, ['ones', 'Birler B.'], 5, ['hundredThousands', 'Yüz Binler B.']]],
  [5, GREEN, [5, ['tenThousands', 'On Binler B.'], 5, ['tens', 'Onlar B.', 'glued']]],
  [5, INDIGO, [['hundredMillions', 'Yüz Milyonlar B.'], 5, ['millions', 'Milyonlar B.']]],
  [10, PINK, [['tenMillions', 'On Milyonlar B.']]],
];

// Page 3: the terms of the sum, each with its box width (of W), and the gaps around the plus signs.
const TERMS: [number, [Place, number][]][] = [
  [10, [['hundredMillions', 0.6]]],
  [10, [['tenThousands', 0.3], ['ones', 0.2], ['thousands', 0.3]]],
  [5, [['hundreds', 0.2], ['hundredThousands', 0.35], ['tens', 0.2]]],
  [5, [['millions', 0.4], ['tenMillions', 0.45]]],
];

export function Cozumleme() {
  const s = useScreenState((ctx) => new CozumlemeState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const digit = { w: 0.14 * W, h: 0.08 * H, size: 0.06 * W };
  const page = (entry: number, question: ComponentChildren, gap: number, fill: number) =>
    questionPage({ s, W, H, marks }, { question, gap, answer: { w: 0.8 * W, h: 0.12 * H, size: 0.12 * W }, fill, entry });
  // Texts are numbered in reading order (u1, u2, ...), so a test reads each digit's place beside it.
  let unit = 0;
  const row = (parts: Part[], color: number): Cell[] =>
    parts.flatMap((p) =>
      typeof p === 'number'
        ? [space(p)]
        : [box(digit, YELLOW_ACCENT, s[p[0]]), ...(p[2] ? [] : [space(5)]), text(keepNumbersWhole(p[1]), 0.06 * W, { color, testId: `u${++unit}` })],
    );
  const sayfa1 = page(
    0,
    <>
      <div class="drill-question" data-testid="q1">
        {TIMES.map((parts, i) => (
          <>
            {i > 0 ? <Gap h={10} /> : null}
            <BoxRow W={W} gap={0} cells={row(parts, INDIGO)} />
          </>
        ))}
      </div>
      <BoxRow W={W} gap={0} cells={[text('Çözümlenmiş sayı kaçtır?', 0.09 * W, { color: BLACK, font: 'Caveat', center: true })]} />
    </>,
    5,
    PINK_ACCENT_100,
  );
  unit = 0;
  const sayfa2 = page(
    1,
    <>
      <div class="drill-question" data-testid="q1">
        {NAMES.map(([above, color, parts]) => (
          <>
            {above ? <Gap h={above} /> : null}
            <BoxRow W={W} gap={0} cells={row(parts, color)} />
          </>
        ))}
      </div>
      <Gap h={5} />
      <BoxRow W={W} gap={0} cells={[text('Oluşan sayı kaçtır?', 0.06 * W, { color: BLACK, center: true })]} />
    </>,
    5,
    PINK_ACCENT_100,
  );
  const term = (p: Place, w: number) => box({ w: w * W, h: 0.12 * H, size: 0.08 * W }, PINK_ACCENT_100, s[p] * placeValue(p));
  const plus = text('+', 0.08 * W);
  const sayfa3 = page(
    2,
    <>
      <div class="drill-question" data-testid="q1">
        {TERMS.map(([gap, terms], i) => (
          <>
            {i > 0 ? <Gap h={5} /> : null}
            <BoxRow
              W={W}
              gap={0}
              cells={i === 0 ? [term(...terms[0]), space(gap), plus] : terms.flatMap(([p, w], j) => (j ? [space(gap), plus, space(gap), term(p, w)] : [term(p, w)]))}
            />
          </>
        ))}
      </div>
      <Gap h={4} />
      <BoxRow W={W} gap={0} cells={[text('Çözümlenmiş sayı kaçtır?', 0.08 * W, { color: INDIGO_900, center: true })]} />
    </>,
    4,
    GREEN_ACCENT,
  );
  return (
    <PagedScreen state={s} keys={KEYS} W={W} height={0.73 * H} pages={[sayfa1, sayfa2, sayfa3]} keypadGap={10} />
  );
}
