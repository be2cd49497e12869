import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, eraseClears, leftToRight, num, openDrill, openTopicCopy, partsOutside, question, round, type, watchMark, wrongKeepsQuestion } from './drill-helpers';

// A pupil's view of each division drill: read dividend and divisor off the boxes, work the answer
// out, type it on the keypad.

interface DrillCase {
  label: string;
  route: string;
  /** Quotient and remainder typed as one entry (two characters, then one), or the quotient alone. */
  sliced: boolean;
  /** Divide the numbers as shown, or after rounding them to hundreds and tens. */
  rounding?: boolean;
}

const DRILLS: DrillCase[] = [
  { label: '2 Basamaklı Sayıları Bölme (Kalansız)', route: 'IkiBasamakKalansiz', sliced: false },
  { label: '2 Basamaklı Sayıları Bölme (Kalanlı)', route: 'IkiBasamakBol', sliced: true },
  { label: '3 Basamaklı Sayıları Bölme (Kalansız)', route: 'Ucbasamakbol', sliced: false },
  { label: '3 Basamaklı Sayıları Bölme (Kalanlı)', route: 'Ucbasamakkalanbol', sliced: true },
  { label: 'Sonu Sıfırla Biten Sayıları Bölme', route: 'Sonusifirbol', sliced: false },
  { label: '2 Basamaklı Sayıya Bölme (Kalansız)', route: 'IkiyeBolKalansiz', sliced: false },
  { label: '2 Basamaklı Sayıya Bölme (Kalanlı)', route: 'IkiyeBolKalanli', sliced: true },
  { label: 'Sıfırla Biten Sayılarla Bölme', route: 'Karisikbol', sliced: false },
  { label: 'Zihinden Bölme İşlemi (Yuvarlama ile)', route: 'Yuvarlamabolkalansiz', sliced: false, rounding: true },
];

/** The quotient and remainder the question on screen asks for. */
async function asked(drill: Locator, c: DrillCase): Promise<{ q: number; r: number }> {
  const [dividend, divisor] = (await question(drill)).split(' ').map(num);
  if (c.rounding) return { q: round(dividend, 100) / round(divisor, 10), r: 0 };
  return { q: Math.floor(dividend / divisor), r: dividend % divisor };
}

const keysOf = (c: DrillCase, a: { q: number; r: number }) => (c.sliced ? leftToRight(a.q, 2) + a.r : String(a.q));
/** One slip: the remainder one off, or the quotient one too large. */
const slipOf = (c: DrillCase, a: { q: number; r: number }) => (c.sliced ? leftToRight(a.q, 2) + ((a.r + 1) % 10) : String(a.q + 1));

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Bölme İşlemleri', 'Sayfa5', query);

for (const c of DRILLS) {
  test.describe(c.route, () => {
    test('right, wrong, erase and back, as a pupil plays it', async ({ page }) => {
      await openTopic(page, '?ads=load&adDelay=0');
      const drill = await openDrill(page, c);
      const counter = drill.getByTestId('counter');
      const correct = drill.getByTestId('mark-correct');
      const boxes = drill.locator('[data-testid="answer"] [data-testid="answer-box"]');

      // Right: the counter rises, the check mark shows for about 2 s over empty boxes, then the next question.
      const q0 = await question(drill);
      const mark = await watchMark(drill);
      await type(drill, keysOf(c, await asked(drill, c)));
      await expect(counter).toHaveText('1');
      await expect(correct.first()).toBeVisible();
      await expect(correct).toHaveCount(await boxes.count());
      await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);
      const shown = await mark();
      expect(shown.ms).toBeGreaterThanOrEqual(1500);
      expect(shown.questionStayed).toBe(true);
      // A new draw can ask the same again; answered right, each one brings the next, until one differs.
      let count = 1;
      while ((await question(drill)) === q0 && count < 6) {
        await type(drill, keysOf(c, await asked(drill, c)));
        await expect(counter).toHaveText(String(++count));
        await expect(correct.first()).toBeVisible();
        await expect(correct).toHaveCount(0, { timeout: 5000 });
      }
      expect(await question(drill)).not.toBe(q0);

      // Wrong: the cross shows, the counter and the question stay.
      await wrongKeepsQuestion(drill, slipOf(c, await asked(drill, c)), String(count));

      // Erase empties the entry and the pad; a tap on the pad clears it too.
      await eraseClears(page, drill, boxes, true);

      // Back: the loaded ad, then a fresh Sayfa5 in place of the one that opened the drill.
      await page.goBack();
      await expect(drill).toHaveCount(0);
      await expect(page.getByTestId('test-ad')).toBeVisible();
      await page.getByRole('button', { name: 'Kapat' }).click();
      await expect(page.locator('[data-route="Sayfa5"]')).toHaveCount(1);
      await expect(page.locator('[data-route="Sayfa5"][data-first-copy]')).toHaveCount(0);
    });

    test('offline, it shows its question, then closes itself through its back handler', async ({ page, context }) => {
      await openTopic(page);
      await closesItselfOffline(page, context, () => openDrill(page, c), 'Sayfa5', false);
    });
  });
}

for (const W of [360, 320]) {
  test.describe(`on a phone ${W} x 640`, () => {
    test.use({ viewport: { width: W, height: 640 } });

    test('every division drill lies within the screen, its keypad in view without scrolling', async ({ page }) => {
      test.setTimeout(120_000);
      await openTopic(page);
      for (const c of DRILLS) {
        const drill = await openDrill(page, c);
        await type(drill, '1234567', false);
        expect(await partsOutside(drill, true), c.route).toBe(0);
        await page.goBack();
        await expect(drill).toHaveCount(0);
        await expect(page.locator('.layer.p-idle[data-route="Sayfa5"]').last()).toBeVisible();
      }
    });
  });
}
