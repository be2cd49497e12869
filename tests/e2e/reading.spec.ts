/*
 * Checks layout by measuring boxes in the running page, in CSS pixels, at small phone sizes. Each
 * test opens a topic page, taps an entry and waits until the layer with the expected route is
 * idle, because a box read during the page's entrance would be off. The helpers turn rows into
 * lists of x centres, which are then compared place by place from the right, where the ones stand.
 * Further groups cover zooming by touch and the screen's side edges.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { drillEntries, quizEntries } from '../../scripts/drill-list.mjs';
import { openTopicCopy, padInk } from './drill-helpers';
import { swipe, topLayer } from './helpers';
import { QUESTION_PICTURE, leastPictureScale, pictureBox } from '../../src/platform/question_picture';

// What a pupil reads on a small phone: the question's picture in its own proportions and at the
// size its text reads at, the column multiplications with every place in its column, and the
// next button of a quiz tall enough for a finger.

const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/**
 * The forced tap skips Playwright's own wait for a steady, uncovered button, so the wait for the
 * idle layer is what proves that the tap worked. The returned locator is looked up anew at each
 * use.
 */
async function open(page: Page, home: string, topic: string, button: string, route: string): Promise<Locator> {
  await openTopicCopy(page, home, topic);
  await topLayer(page).getByRole('button', { name: button, exact: true }).tap({ force: true });
  const shown = page.locator(`#frame > .layer.page.p-idle[data-route="${route}"]`);
  await expect(shown).toBeVisible();
  return shown;
}

/** The picture as drawn on the screen, once it has loaded. */
async function shownPicture(img: Locator) {
  // Waiting for the exact width also proves that the file is as wide as QUESTION_PICTURE says,
  // which the scale worked out from this box relies on.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(QUESTION_PICTURE.w);
  return (await img.boundingBox())!;
}

/** Centres of the boxes of a row (digit boxes and answer boxes, hidden ones too), left to right. */
const boxCentres = (row: Locator) => row.locator('.drill-box').evaluateAll((els) => els.map((e) => { const r = e.getBoundingClientRect(); return r.left + r.width / 2; }));

/** Centre of each digit written in a row, left to right. */
const digitCentres = (row: Locator) =>
  row.locator('.drill-box').evaluateAll((els) =>
    els.flatMap((e) => {
      // Digits may share a box or a text node, so the box's own centre is not enough. A range
      // around one character measures that character alone: "12" in one box gives two centres.
      // Other characters are skipped and so take up no place.
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      const out: number[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        for (let i = 0; i < t.length; i++) {
          if (!/\d/.test(t[i])) continue;
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const g = range.getBoundingClientRect();
          out.push(g.left + g.width / 2);
        }
      }
      return out;
    }),
  );

/** Per place, ones first, how far `xs` (right-aligned) stands from the answer's columns. */
const offsets = (xs: number[], answer: number[]) => xs.slice().reverse().map((x, p) => Math.round(Math.abs(x - answer[answer.length - 1 - p]) * 10) / 10);

/**
 * The guide should hold partials × places cells: 6, 8 and 12 for these three.
 */
const PRODUCTS = [
  { name: 'Ikilicarpma', button: '2. ', partials: 2, places: 3 },
  { name: 'Ucbasamakli', button: '3. ', partials: 2, places: 4 },
  { name: 'Ucucbasamakli', button: '4. ', partials: 3, places: 4 },
];

/**
 * The first entry of each kind stands for all of them. A kind without an entry would throw while
 * the tests are being declared, not inside one test.
 */
const PICTURE_QUIZZES = ['SoruSayfasi7', 'SoruSayfasi4'].map((kind) => quizEntries().find((q) => q.kind === kind)!);

for (const screen of SCREENS) {
  test.describe(`${screen.width} × ${screen.height}`, () => {
    test.use({ viewport: screen });

    for (const q of PICTURE_QUIZZES) {
      test(`${q.kind}: the picture in its own proportions, at its least size or more`, async ({ page }) => {
        const shown = await open(page, q.home, q.topic, q.button, q.kind);
        // Sections marked aria-hidden are left out because measuring needs a locator that matches
        // exactly one picture.
        const img = shown.locator(q.kind === 'SoruSayfasi7' ? '[data-testid="question"] img' : 'section.quiz-page:not([aria-hidden]) img.quiz-picture');
        const b = await shownPicture(img);
        const drawn = QUESTION_PICTURE.w / QUESTION_PICTURE.h;
        // This is the relative error of the proportions. For a picture twice as wide as high, 208
        // × 100 is off by 0.04 and passes, while 212 × 100 is off by 0.06 and fails.
        expect(Math.abs(b.width / b.height / drawn - 1)).toBeLessThanOrEqual(0.05);
        // Drawn width over file width is the scale. The floor depends on the screen, and 0.002
        // allows for rounding.
        expect(b.width / QUESTION_PICTURE.w).toBeGreaterThanOrEqual(leastPictureScale(pictureBox(screen.width, screen.height)) - 0.002);
        if (q.kind === 'SoruSayfasi4') {
          const next = shown.locator('section.quiz-page:not([aria-hidden]) .quiz-next');
          await expect(next).toHaveText('Yeni Soruya Geç');
          expect((await next.boundingBox())!.height).toBeGreaterThanOrEqual(44);
        }
      });
    }

    for (const d of PRODUCTS) {
      test(`${d.name}: every digit of both factors over the answer's box of its place; the guide whole, under the answer's columns`, async ({ page }) => {
        await openTopicCopy(page, 'Çarpma İşlemleri', 'Sayfa4');
        // The anchor keeps "2. " from also matching an entry numbered 12.
        await topLayer(page).getByRole('button', { name: new RegExp(`^${d.button}`) }).tap({ force: true });
        const drill = page.locator(`#frame > .layer.page.p-idle[data-route="${d.name}"]`);
        // This wait must come first: the centres below are read once, without retrying, and a row
        // not yet built would give an empty list.
        await expect(drill.getByTestId('counter')).toHaveText('0');
        const answer = await boxCentres(drill.getByTestId('answer'));
        for (const row of ['q1', 'q2']) {
          const digits = await digitCentres(drill.getByTestId(row));
          // Without this, a row with no digits would pass the next check, as the maximum of
          // nothing is -Infinity.
          expect(digits.length, row).toBeGreaterThanOrEqual(2);
          // With digits at 100 and 140 and answer boxes at 60, 100 and 140, the ones compare 140
          // with 140 and the tens 100 with 100, giving 0 and 0. A digit beyond the answer's first
          // box gives NaN, which fails.
          expect(Math.max(...offsets(digits, answer)), `${row}: ${offsets(digits, answer)}`).toBeLessThanOrEqual(2);
        }
        const pad = (await drill.locator('.drill-pad-area', { has: page.getByTestId('guide-cell') }).boundingBox())!;
        // toJSON makes each rectangle a plain object, so its numbers survive the trip out of the
        // page.
        const cells = await drill.getByTestId('guide-cell').evaluateAll((els) =>
          els.map((e) => ({ row: Number((e as HTMLElement).dataset.row), place: Number((e as HTMLElement).dataset.place), r: e.getBoundingClientRect().toJSON() as DOMRect })),
        );
        expect(new Set(cells.map((c) => c.row)).size).toBe(d.partials);
        expect(cells.length).toBe(d.partials * d.places);
        for (const c of cells) {
          const at = `row ${c.row}, place ${c.place}`;
          // Place 0 is the ones, the last answer box; in a row of six boxes, place 2 is index 3.
          expect(Math.abs(c.r.left + c.r.width / 2 - answer[answer.length - 1 - c.place]), at).toBeLessThanOrEqual(2);
          expect(c.r.top >= pad.y - 0.5 && c.r.bottom <= pad.y + pad.height + 0.5 && c.r.left >= pad.x - 0.5 && c.r.right <= pad.x + pad.width + 0.5, at).toBe(true);
          // room for a digit written with a finger
          expect(c.r.height, at).toBeGreaterThanOrEqual(40);
        }
        for (const part of ['guide-plus', 'guide-line']) {
          const r = (await drill.getByTestId(part).boundingBox())!;
          expect(r.y >= pad.y - 0.5 && r.y + r.height <= pad.y + pad.height + 0.5 && r.x >= pad.x - 0.5, part).toBe(true);
        }
      });
    }
  });
}

test.describe('zoom', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Pinch zoom shows in the visual viewport's scale; 1 means not enlarged.
  const scale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

  test('a pinch enlarges the page; a double tap does not, and a finger on a pad still writes', async ({ page }) => {
    await openTopicCopy(page, 'Çarpma İşlemleri', 'Sayfa4');
    await topLayer(page).getByRole('button', { name: /^2\. / }).tap({ force: true });
    const drill = page.locator('#frame > .layer.page.p-idle[data-route="Ikilicarpma"]');
    await expect(drill.getByTestId('counter')).toHaveText('0');
    // A double tap on the question: taps land, nothing zooms.
    const q = (await drill.getByTestId('q1').boundingBox())!;
    const at = { x: q.x + q.width / 2, y: q.y + q.height / 2 };
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    // A window in which the browser would start a double-tap zoom, were it let.
    await page.waitForTimeout(500);
    expect(await scale(page)).toBe(1);
    // A finger drawn across the pad writes on it.
    const pad = (await drill.getByTestId('writing-pad').boundingBox())!;
    await swipe(page, { x: pad.x + 40, y: pad.y + pad.height / 2 }, { x: pad.x + 200, y: pad.y + pad.height / 2 + 20 });
    await expect.poll(() => padInk(drill)).toBeGreaterThan(0);
    // Still 1 after the stroke, so the enlargement measured below comes from the pinch alone.
    expect(await scale(page)).toBe(1);
    // Two fingers spread apart over the question, as the touch screen reports them.
    const cdp = await page.context().newCDPSession(page);
    // The fixed ids let the browser follow each finger from event to event. The gap grows from 40
    // px to 240 px in ten steps, and the end event's empty list lifts both fingers.
    const fingers = (d: number) => [{ x: at.x - d, y: at.y, id: 0 }, { x: at.x + d, y: at.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + i * 10) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => scale(page)).toBeGreaterThan(1.5);
  });
});

test.describe('320 × 568 edges', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const d of [
    { name: 'Siralama', home: 'Ondalık Kesirler', topic: 'Sayfa12' },
    { name: 'KesirSiralama', home: 'Kesirler', topic: 'Sayfa6' },
  ]) {
    test(`${d.name}: the ordering row and its marks stand 4 px inside the screen`, async ({ page }) => {
      const e = drillEntries().find((x) => x.name === d.name)!;
      await openTopicCopy(page, d.home, d.topic);
      await topLayer(page).getByRole('button', { name: e.button, exact: true }).tap({ force: true });
      const drill = page.locator(`#frame > .layer.page.p-idle[data-route="${d.name}"]`);
      await expect(drill.getByTestId('picture')).toBeVisible();
      // One letter in all four places is no ordering, and the count below expects four wrong marks
      // from it.
      for (let i = 0; i < 4; i++) await drill.getByRole('button', { name: 'a', exact: true }).tap();
      await drill.getByRole('button', { name: 'Tamam' }).tap();
      // Measured in one go while the marks show (for 2 s): the four boxes, the three signs, the four marks.
      const parts = drill.locator('[data-testid="answer"] .drill-box, [data-testid^="sign"] .drill-box, [data-testid="mark-wrong"]');
      // Boxes reaching left of 3.5 or right of 316.5 are returned as text, so a failure shows
      // where they stand.
      const measure = () =>
        parts.evaluateAll((els) => ({
          n: els.length,
          out: els.map((el) => el.getBoundingClientRect()).filter((r) => r.left < 4 - 0.5 || r.right > 320 - 4 + 0.5).map((r) => `${Math.round(r.left)}–${Math.round(r.right)}`),
        }));
      // Keeps the measurement that satisfied the poll, since the marks could be gone by a second
      // one. The count, 4 + 3 + 4 = 11, also stops an empty match from passing as nothing outside.
      let seen = { n: 0, out: [] as string[] };
      await expect.poll(async () => (seen = await measure()).n).toBe(11);
      expect(seen.out).toEqual([]);
    });
  }
});
