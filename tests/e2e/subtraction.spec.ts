/*
 * Plays each subtraction drill in the browser the way a pupil would. A table gives each drill a
 * way to compute the answer from the question on screen and a way to turn a value into key
 * presses, and one loop builds the same two tests from every row: a full round with back
 * navigation, and the offline case. The expected answer is worked out afresh from the page before
 * each entry, since a right answer brings a new question. A last test walks the same table on a
 * narrow screen and measures whether the parts fit its width.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, eraseClears, leftToRight, num, onesFirst, openDrill, openTopicCopy, question, round, rowNumber, type, watchMark, wrongKeepsQuestion } from './drill-helpers';

// A pupil's view of each subtraction drill: read the question off the boxes, type on the keypad.

/** The two numbers of a side-by-side question. */
async function sideBySide(drill: Locator): Promise<number> {
  // The texts are read at once, without waiting for boxes to appear, so the question must already
  // be on screen. Only the first two boxes count, in page order: 500 and 200 give 300.
  const [a, b] = (await drill.locator('[data-testid="q1"] [data-testid="box"]').allTextContents()).map(num);
  return a - b;
}

/**
 * Also serves a missing second number: in 500 − ? = 200, the rows hold 500 and 200, and the answer
 * is again 300.
 */
const difference = async (d: Locator) => (await rowNumber(d, 'q1')) - (await rowNumber(d, 'q2'));
/**
 * Each number is rounded before subtracting, which can differ from rounding the result: to tens,
 * 44 and 16 give 40 − 20 = 20, while 28 would round to 30.
 */
const rounded = (u: number) => async (d: Locator) => round(await rowNumber(d, 'q1'), u) - round(await rowNumber(d, 'q2'), u);

interface DrillCase {
  label: string;
  route: string;
  /** The answer to the question on screen, and the keys that type a value. */
  answer: (d: Locator) => Promise<number>;
  keys: (v: number) => string;
  /** A wrong answer near the right one. */
  step: number;
  pad: boolean;
  back: 'replace' | 'push' | 'replace, no ad';
}

const DRILLS: DrillCase[] = [
  { label: 'Çıkarma İşlemi (Sınırsız)', route: 'Eldelicik', answer: difference, keys: (v) => onesFirst(v, 4), step: 1, pad: true, back: 'replace' },
  {
    label: 'Çıkarma İşlemi 2 (Sınırsız)',
    route: 'Eldelicik2',
    answer: difference,
    // The width follows the value being typed, right or wrong: 99999 takes 5 and 100000 takes 6.
    keys: (v) => onesFirst(v, v < 1e5 ? 5 : 6),
    step: 1,
    pad: true,
    back: 'replace, no ad',
  },
  { label: 'Yan Yana Çıkarma (Sınırsız)', route: 'Yanyanacik', answer: sideBySide, keys: (v) => onesFirst(v, 4), step: 1, pad: true, back: 'push' },
  {
    label: 'Verilmeyeni Bulma 1 (Sınırsız)',
    route: 'Verilmeyencik1',
    // The missing number is the one subtracted from, so the rows are added: ? − 300 = 200 gives
    // 500. The step is −1 here, so the wrong entry never has more digits than the sum.
    answer: async (d) => (await rowNumber(d, 'q1')) + (await rowNumber(d, 'q2')),
    keys: (v) => onesFirst(v, 4),
    step: -1,
    pad: true,
    back: 'replace',
  },
  { label: 'Verilmeyeni Bulma 2 (Sınırsız)', route: 'Verilmeyencik2', answer: difference, keys: (v) => onesFirst(v, 4), step: 1, pad: false, back: 'replace' },
  { label: 'Zihinden Çıkarma İşlemi', route: 'Zihindencik', answer: sideBySide, keys: (v) => String(v), step: 100, pad: false, back: 'push' },
  { label: 'Onluğa Yuvarlayarak Çıkarma', route: 'Onyuvarlamacik', answer: rounded(10), keys: (v) => leftToRight(v, 3), step: 1, pad: false, back: 'replace' },
  { label: 'Yüzlüğe Yuvarlayarak Çıkarma', route: 'Yuvarlamacik', answer: rounded(100), keys: (v) => leftToRight(v, 4), step: 100, pad: false, back: 'replace' },
  { label: 'Binliğe Yuvarlayarak Çıkarma', route: 'Binyuvarlamacik', answer: rounded(1000), keys: (v) => leftToRight(v, 4), step: 1, pad: false, back: 'replace' },
];

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Çıkarma İşlemleri', 'Sayfa3', query);

for (const c of DRILLS) {
  test.describe(c.route, () => {
    test('right, wrong, erase and back, as a pupil plays it', async ({ page }) => {
      await openTopic(page, '?ads=load&adDelay=0');
      const drill = await openDrill(page, c);
      const correct = drill.getByTestId('mark-correct');
            const boxes = drill.locator('[data-testid="answer"] [data-testid="answer-box"]');

      // Right: the counter rises, the check mark shows for about 2 s over empty boxes, then a new question.
      const q0 = await question(drill);
      // The watch has to start before typing, because the last key can bring up the mark.
      const mark = await watchMark(drill);
      await type(drill, c.keys(await c.answer(drill)));
      await expect(drill.getByTestId('counter')).toHaveText('1');
      await expect(correct.first()).toBeVisible();
      await expect(correct).toHaveCount(await boxes.count());
      await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);
      const shown = await mark();
      expect(shown.ms).toBeGreaterThanOrEqual(1500);
      expect(shown.questionStayed).toBe(true);
      // This compares a single reading, without retries, so it must come after mark() has
      // resolved.
      expect(await question(drill)).not.toBe(q0);

      // Wrong: the cross shows, the counter and the question stay.
      await wrongKeepsQuestion(drill, c.keys((await c.answer(drill)) + c.step), '1');

      // Erase empties the entry (and the pad).
      await eraseClears(page, drill, boxes, c.pad);

      // Back: the loaded ad (none for Eldelicik2), and a fresh Sayfa3 in place of the old one or over it.
      await page.goBack();
      await expect(drill).toHaveCount(0);
      const ad = page.getByTestId('test-ad');
      if (c.back === 'replace, no ad') {
        // A check for absence passes at once, so without this pause an ad that came a moment later
        // would go unnoticed.
        await page.waitForTimeout(500);
        await expect(ad).toHaveCount(0);
      } else {
        await expect(ad).toBeVisible();
        await page.getByRole('button', { name: 'Kapat' }).click();
      }
      const topics = page.locator('[data-route="Sayfa3"]');
      // Tells the old page from a fresh one, which the count of topics alone can't: one topic page
      // could be either.
      const first = page.locator('[data-route="Sayfa3"][data-first-copy]');
      if (c.back === 'push') {
        await expect(topics).toHaveCount(2);
        await expect(first).toHaveCount(1);
        // Back from the new page, once it has come in, finds the one that opened the drill, and once more the menu.
        await expect(page.locator('.layer.p-idle[data-route="Sayfa3"]:not([data-first-copy])')).toHaveCount(1);
        await page.goBack();
        await expect(topics).toHaveCount(1);
        await expect(page.locator('.layer.p-idle[data-route="Sayfa3"][data-first-copy]')).toHaveCount(1);
        await page.goBack();
        await expect(topics).toHaveCount(0);
        await expect(page.locator('[data-testid="HomePage"]')).toBeVisible();
      } else {
        await expect(topics).toHaveCount(1);
        await expect(first).toHaveCount(0);
      }
    });

    test('offline, it shows its question, then closes itself through its back handler', async ({ page, context }) => {
      await openTopic(page);
      // The drill is passed as a function, so the helper decides when it opens. The last argument
      // is true only for 'push'; both 'replace' kinds give false.
      await closesItselfOffline(page, context, () => openDrill(page, c), 'Sayfa3', c.back === 'push');
    });
  });
}

test.describe('on a 360-wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('every subtraction drill lies within the screen', async ({ page }) => {
    // All nine drills are opened and closed within this one test.
    test.setTimeout(120_000);
    await openTopic(page);
    for (const c of DRILLS) {
      const drill = await openDrill(page, c);
      await type(drill, '1234567', false);
      // Only left and right edges are compared, with half a pixel of tolerance: in a frame from 0
      // to 360, a right edge at 360.4 passes and one at 360.6 is counted.
      const outside = await drill.evaluate((root) => {
        const frame = root.getBoundingClientRect();
        const parts = root.querySelectorAll('.drill-box, .drill-op, .drill-key, .drill-counter > *, .drill-pad-area');
        return [...parts]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.left < frame.left - 0.5 || r.right > frame.right + 0.5).length;
      });
      expect(outside, c.route).toBe(0);
      await page.goBack();
      await expect(drill).toHaveCount(0);
      // The next drill is opened from this page, so it must have settled first. The last copy is
      // taken because 'push' drills leave an extra Sayfa3 behind.
      await expect(page.locator('.layer.p-idle[data-route="Sayfa3"]').last()).toBeVisible();
    }
  });
});
