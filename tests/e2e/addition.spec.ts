/*
 * Plays the addition drills in a browser through what is on screen: the numbers are read from the
 * boxes, the answer is worked out here and typed as keys. A table gives each drill its way to a
 * right and a wrong answer and its manner of going back, and one loop runs the same two tests over
 * every row. The later tests cover what the drills share: building ahead, the ad on leaving and
 * the sounds. They pick drills from the table by position or route, so its order matters.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, eraseClears, leftToRight, num, onesFirst, openDrill, openTopicCopy, question, round, rowNumber, type, watchMark, wrongKeepsQuestion } from './drill-helpers';
import { adLoaded, pageStack, recordSounds, topLayer } from './helpers';

// A pupil's view of each addition drill: read the question off the boxes, type on the keypad.

async function boxNumbers(drill: Locator, scope: string): Promise<number[]> {
  return (await drill.locator(`${scope} [data-testid="q1"] [data-testid="box"]`).allTextContents()).map(num);
}

/**
 * One row of the table. The key functions take the drill and read it at the moment of the call,
 * because the question is drawn at random and changes after a right answer.
 */
interface DrillCase {
  label: string;
  route: string;
  /** The keys of the right answer to the question on screen. */
  keys: (d: Locator) => Promise<string>;
  /** The keys of a wrong one. */
  wrong: (d: Locator) => Promise<string>;
  /**
   * Whether the drill has a writing pad, which the erase check then looks at too.
   */
  pad: boolean;
  /**
   * What a back does to the topic page: 'replace' leaves a single new copy, 'push' puts a new copy
   * over the old one.
   */
  back: 'replace' | 'push';
}

const sum = async (d: Locator, rows: string[]) => (await Promise.all(rows.map((r) => rowNumber(d, r)))).reduce((a, b) => a + b, 0);
/**
 * The width follows the value, so 999,999 takes six keys and 1,000,000 takes seven. It is chosen
 * after the wrong answers have had their 1 or 10 added, which may carry them over that border.
 */
const columnKeys = (v: number) => onesFirst(v, v < 1e6 ? 6 : 7);
const zihinden = async (d: Locator) => {
  // count() reads the page as it is and does not wait, so the caller has to be sure that the page
  // change is over before asking for keys.
  const page = (await d.locator('[data-testid="page-1"][data-current]').count()) ? '[data-testid="page-1"]' : '[data-testid="page-2"]';
  return (await boxNumbers(d, page)).reduce((a, b) => a + b, 0);
};

const DRILLS: DrillCase[] = [
  {
    label: 'Eldeli Toplama İşlemi (2’li)',
    route: 'Eldelitop',
    keys: async (d) => columnKeys(await sum(d, ['q1', 'q2'])),
    wrong: async (d) => columnKeys((await sum(d, ['q1', 'q2'])) + 1),
    pad: true,
    back: 'replace',
  },
  {
    label: 'Alt Alta Toplama (3 Sayılı)',
    route: 'Uclutop',
    keys: async (d) => columnKeys(await sum(d, ['q1', 'q2', 'q3'])),
    // Ten more puts the mistake in the tens column or beyond and leaves the ones digit right.
    wrong: async (d) => columnKeys((await sum(d, ['q1', 'q2', 'q3'])) + 10),
    pad: true,
    back: 'replace',
  },
  {
    label: 'Yan Yana Toplama (Sınırsız)',
    route: 'Yanyanatop',
    keys: async (d) => onesFirst((await boxNumbers(d, '')).reduce((a, b) => a + b), 4),
    // One less, not one more: the right sum can be 9999, and 10000 would not fit the four keys.
    // The smallest sum, 2000, still gives 1999.
    wrong: async (d) => onesFirst((await boxNumbers(d, '')).reduce((a, b) => a + b) - 1, 4),
    pad: true,
    back: 'push',
  },
  {
    label: 'Verilmeyeni Bulma (Sınırsız)',
    route: 'Verilmeyentop',
    keys: async (d) => onesFirst((await rowNumber(d, 'q2')) - (await rowNumber(d, 'q1')), 4),
    wrong: async (d) => onesFirst((await rowNumber(d, 'q2')) - (await rowNumber(d, 'q1')) + 1, 4),
    pad: true,
    back: 'replace',
  },
  {
    label: 'Zihinden Toplama İşlemi',
    route: 'Zihindentop',
    keys: async (d) => String(await zihinden(d)),
    wrong: async (d) => String((await zihinden(d)) + 1),
    pad: false,
    back: 'replace',
  },
  {
    label: 'Onluğa Yuvarlayarak Toplama',
    route: 'Onyuvarlamatop',
    // Each addend is rounded before adding, which can differ from rounding the sum: 14 and 14 give
    // 10 + 10 = 20, while 28 would round to 30.
    keys: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 10) + round(await rowNumber(d, 'q2'), 10), 3),
    // One more than the rounded sum: the plain sum plus one can be the rounded sum itself (14 + 15 + 1 = 30).
    wrong: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 10) + round(await rowNumber(d, 'q2'), 10) + 1, 3),
    pad: false,
    back: 'replace',
  },
  {
    label: 'Yüzlüğe Yuvarlayarak Toplama',
    route: 'Yuvarlamatop',
    keys: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 100) + round(await rowNumber(d, 'q2'), 100), 4),
    // A whole hundred more keeps the wrong answer a round number, so it fails on its value and not
    // on its form. The largest right sum, 9800, becomes 9900 and still has four digits.
    wrong: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 100) + round(await rowNumber(d, 'q2'), 100) + 100, 4),
    pad: false,
    back: 'replace',
  },
  {
    label: 'Binliğe Yuvarlayarak Toplama',
    route: 'Binlikyuvarlamatop',
    keys: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 1000) + round(await rowNumber(d, 'q2'), 1000), 4),
    wrong: async (d) => leftToRight(round(await rowNumber(d, 'q1'), 1000) + round(await rowNumber(d, 'q2'), 1000) + 1000, 4),
    pad: false,
    back: 'replace',
  },
];

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Toplama İşlemleri', 'Sayfa2', query);

for (const c of DRILLS) {
  test.describe(c.route, () => {
    test('right, wrong, erase and back, as a pupil plays it', async ({ page }) => {
      await openTopic(page);
      const drill = await openDrill(page, c);
      const correct = drill.getByTestId('mark-correct');

      // Right: the counter rises, the check mark shows for about 2 s, a new question follows.
      const q0 = await question(drill);
      // The watch starts before the typing so that the mark's whole time on screen falls within
      // it. The lower bound of 1500 ms leaves slack below the two seconds.
      const mark = await watchMark(drill);
      await type(drill, await c.keys(drill));
      await expect(drill.getByTestId('counter')).toHaveText('1');
      await expect(correct.first()).toBeVisible();
      expect((await mark()).ms).toBeGreaterThanOrEqual(1500);
      // Zihindentop answers a right entry by moving to its second page, so the page is awaited
      // there. In the other drills the question is read once, without a retry, which is why it
      // comes after the mark has been waited for.
      if (c.route === 'Zihindentop') await expect(drill.locator('[data-testid="page-2"][data-current]')).toHaveCount(1, { timeout: 5000 });
      else expect(await question(drill)).not.toBe(q0);

      // Wrong: the cross shows, the counter and the question stay.
      await wrongKeepsQuestion(drill, await c.wrong(drill), '1');

      // Erase empties the entry (and the pad).
      const boxes = drill.locator('[data-current] [data-testid="answer-box"], [data-testid="answer"] [data-testid="answer-box"]');
      // The locator joins two layouts: in a paged drill it takes the boxes of the current page
      // alone, otherwise those of the answer row.
      await eraseClears(page, drill, boxes, c.pad);

      // Back: a fresh Sayfa2 in place of the old one, or pushed over it.
      await page.goBack();
      await expect(drill).toHaveCount(0);
      const topics = page.locator('[data-route="Sayfa2"]');
      // The marker attribute sits on the element of the first topic page, so a new copy lacks it.
      // After a push there are two pages, one of them marked; after a replacement there is one,
      // unmarked.
      if (c.back === 'push') {
        await expect(topics).toHaveCount(2);
        await expect(page.locator('[data-route="Sayfa2"][data-first-copy]')).toHaveCount(1);
      } else {
        await expect(topics).toHaveCount(1);
        await expect(page.locator('[data-route="Sayfa2"][data-first-copy]')).toHaveCount(0);
      }
    });

    test('offline, it shows its question, then closes itself through its back handler', async ({ page, context }) => {
      await openTopic(page);
      // The drill is opened through a function so that the helper decides when that happens. The
      // last argument tells it whether the old topic page stays beneath.
      await closesItselfOffline(page, context, () => openDrill(page, c), 'Sayfa2', c.back === 'push');
    });
  });
}

test('once Sayfa2 has rested, a drill opens built ahead and plays from its screen; shown offline, it warns and closes', async ({ page, context }) => {
  await openTopic(page);
  // Resting, the page builds all its drills ahead, out of sight.
  const built = page.locator('#frame > .standby.built [data-drill]');
  // The count has to match the table exactly, so a drill added to the topic page or to the table
  // alone makes this wait run out.
  await expect(built).toHaveCount(DRILLS.length, { timeout: 15_000 });
  const drill = await openDrill(page, DRILLS[0]);
  await type(drill, await DRILLS[0].keys(drill));
  await expect(drill.getByTestId('counter')).toHaveText('1');
  await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
  // Its pad comes once it is shown.
  await expect(drill.getByTestId('writing-pad')).toBeVisible();
  await page.goBack();
  await expect(drill).toHaveCount(0);
  // The fresh copy builds them again; built online, shown offline.
  await topLayer(page).evaluate((el) => el.setAttribute('data-first-copy', ''));
  await expect(built).toHaveCount(DRILLS.length, { timeout: 15_000 });
  // This takes another drill than the one just played, with false because its back replaces the
  // topic page.
  await closesItselfOffline(page, context, () => openDrill(page, DRILLS[1]), 'Sayfa2', false);
});

test('while the ad shows, a back closes it alone, and a quick second tap on its close button opens nothing beneath', async ({ page }) => {
  await page.goto('./?ads=load&adDelay=0');
  await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Toplama İşlemleri', { exact: true }).tap({ force: true });
  const ad = page.getByTestId('test-ad');
  // The ad has to be loaded before the back, since the drill shows on leaving what it has ready by
  // then. The step is a function because the test leaves twice, once for each way of closing the
  // ad.
  const leaveWithAd = async () => {
    await openDrill(page, DRILLS[0]);
    await adLoaded(page, DRILLS[0].route);
    await page.goBack();
    await expect(ad).toBeVisible();
  };
  await leaveWithAd();
  // The first back left the drill and this one is spent on the ad: the stack below still holds the
  // menu and the topic page.
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('.layer.p-idle[data-route="Sayfa2"]')).toHaveCount(1);
  expect(await pageStack(page)).toEqual(['HomePage', 'Sayfa2']);
  await leaveWithAd();
  // The position is taken once, before either tap, because the button goes away with the ad and
  // could not be found for the second one.
  const b = (await page.getByRole('button', { name: 'Kapat' }).boundingBox())!;
  const first = page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  // The first tap is started without being awaited, so the second is sent right behind it. Raw
  // touches at a point land on whatever lies there, as a finger's would, where a locator's tap
  // would wait for its button.
  await Promise.all([first, page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2)]);
  await expect(ad).toHaveCount(0);
  // A window for the second tap to open anything, which it must not.
  await page.waitForTimeout(600);
  expect(await pageStack(page)).toEqual(['HomePage', 'Sayfa2']);
});

test('leaving with an ad loaded: the ad shows over a fresh Sayfa2, and back from there reaches the menu', async ({ page }) => {
  await page.goto('./?ads=load&adDelay=0');
  await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Toplama İşlemleri', { exact: true }).tap({ force: true });
  await expect(page.locator('.layer.p-idle[data-route="Sayfa2"]')).toHaveCount(1);
  // Marking the element by hand makes a replacement visible: a new copy of the page has the same
  // route but not the attribute.
  await page.locator('[data-route="Sayfa2"]').evaluate((el) => el.setAttribute('data-first-copy', ''));
  const drill = await openDrill(page, DRILLS[0]);
  await adLoaded(page, DRILLS[0].route);
  await page.goBack();
  await expect(drill).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toBeVisible();
  // Checked while the ad is still up: the topic page beneath has already been replaced by a single
  // new copy.
  await expect(page.locator('[data-route="Sayfa2"]')).toHaveCount(1);
  await expect(page.locator('[data-route="Sayfa2"][data-first-copy]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).tap();
  // With the ad closed, this back acts on the topic page itself, and none may be left behind it.
  await page.goBack();
  await expect(page.locator('[data-route="Sayfa2"]')).toHaveCount(0);
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
});

/** Taps `keys` and then "Tamam" as quick as a pupil's fingers: each key is found before the first tap. */
async function tapQuickly(page: Page, drill: Locator, keys: string[]) {
  // The centres are collected in a first loop and tapped in a second, so no search for a key slows
  // the taps. The keypad must not move in between, or the touches miss.
  const centres = [];
  for (const k of keys) {
    const b = (await drill.getByRole('button', { name: k, exact: true }).boundingBox())!;
    centres.push({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }
  for (const c of centres) await page.touchscreen.tap(c.x, c.y);
}

test.describe('sounds play on to their end', () => {
  const c = DRILLS.find((d) => d.route === 'Yanyanatop')!;

  async function open(page: Page) {
    // The recorder is set up before the topic page is opened, so that it is in place by the time
    // the drill plays anything.
    const sounds = await recordSounds(page);
    await openTopic(page);
    const drill = await openDrill(page, c);
    // Keys found ahead must stand still: the drill has come in.
    await expect(page.locator(`.layer.p-idle[data-route="${c.route}"]`)).toBeVisible();
    // Each event becomes a short text such as "start dogru.wav", so the tests can compare the
    // whole sequence, order included.
    return { drill, heard: async () => (await sounds()).map((e) => `${e.what} ${e.asset}`) };
  }

  test('a right answer at once after a wrong one: the wrong sound is not cut off', async ({ page }) => {
    const { drill, heard } = await open(page);
    // An empty entry is wrong; the right one follows before the wrong sound has ended.
    await tapQuickly(page, drill, ['Tamam', ...(await c.keys(drill)), 'Tamam']);
    await expect(drill.getByTestId('counter')).toHaveText('1');
    // Both starts come before the first end, which shows that the sounds overlap. A sound that was
    // cut off would have no end event in its place.
    await expect.poll(heard, { timeout: 5000 }).toEqual(['start yanls.wav', 'start dogru.wav', 'end yanls.wav', 'end dogru.wav']);
  });

  test('leaving at once after a right answer: the correct sound plays on after the drill has gone', async ({ page }) => {
    const { drill, heard } = await open(page);
    await tapQuickly(page, drill, [...(await c.keys(drill)), 'Tamam']);
    await page.goBack();
    await expect(drill).toHaveCount(0);
    // The drill is already gone here, so the end event can only come from a sound that outlived
    // its screen. Polling gives it up to five seconds to arrive.
    await expect.poll(heard, { timeout: 5000 }).toEqual(['start dogru.wav', 'end dogru.wav']);
  });
});
