/*
 * Plays the decimal drills in a browser and works the answers out from the boxes. Decimals are
 * turned into whole thousandths for the arithmetic and back into the shortest comma form for
 * typing, which keeps floating-point error out of the sums. A table describes the drills answered
 * with digits, and one loop runs its tests over each row. The ordering drill is answered with
 * letters and has tests of its own, and a last test measures the layout of all of them on a small
 * screen.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, openDrill, openTopicCopy, seriesEndsOnFreshTopicOnce, type, wrongKeepsQuestion } from './drill-helpers';
import { adLoaded, heardWithApplause, recordSounds, topLayer } from './helpers';
import { LETTERS, ondalikSiralama } from '../../scripts/pictures/families/ondalik_siralama';

// A pupil's view of the decimal drills: read the numbers off the boxes, work the answer out,
// type it with the digit keys and the point key.

/** `units` thousandths as the shortest decimal, as typed with the comma key: 4610 is "4,61", 3000 is "3". */
const shortest = (units: number) => {
  // Padding to four characters leaves at least one digit before the comma: 50 becomes 0050, then
  // 0,050, then 0,05.
  const s = String(units).padStart(4, '0');
  // The zeros are stripped while the comma still stands, so those of the whole part survive: 10000
  // goes through 10,000 and "10," to 10. The bare comma is dropped last.
  return `${s.slice(0, -3)},${s.slice(-3)}`.replace(/0+$/, '').replace(/,$/, '');
};
/** A box's decimal ("4,2") in thousandths. */
const thousandths = (text: string) => {
  const [w, p = ''] = text.split(',');
  // The fraction is filled up on the right, as 4,2 means 200 thousandths and not 2, giving 4200. A
  // whole number has an empty fraction, which becomes 000. More than three decimals would come out
  // wrong.
  return Number(w) * 1000 + Number(p.padEnd(3, '0'));
};

/** The page on screen of a paged drill, or the drill itself. */
const onScreen = (drill: Locator) => drill.locator('.drill-page[data-current="true"]').or(drill.locator('.drill:not(:has(.drill-page))')).first();
const boxes = async (scope: Locator, row = 'q1') => (await scope.locator(`[data-testid="${row}"] [data-testid="box"]`).allTextContents()).map((t) => t.trim());

/** The place values of the digits left to right: hundreds to thousandths, in thousandths. */
const PLACE = [100_000, 10_000, 1000, 100, 10, 1];

interface DecimalCase {
  label: string;
  route: string;
  /**
   * How many right answers make a full round; a drill of one page has no page markers to wait for.
   */
  pages: number;
  /**
   * Whether the last page's right answer is followed by applause. The test also checks that the
   * others stay without it.
   */
  applause: boolean;
  /** The keys of the answer to what the page on screen shows. */
  solve: (page: Locator) => Promise<string>;
  /** Keys near the right ones that must be wrong. */
  miss: (right: string) => string;
}

const DRILLS: DecimalCase[] = [
  {
    label: 'Ondalık Gösterime Çevirme',
    route: 'Ondalikcevir',
    pages: 5,
    applause: true,
    solve: async (p) => {
      // A page without a whole-number box yields an empty list, and the whole part then counts as
      // 0.
      const w = Number((await boxes(p, 'q-whole'))[0] ?? 0);
      const [n, d] = [...(await boxes(p, 'q-n')), ...(await boxes(p, 'q-d'))].map(Number);
      // Multiplying before dividing keeps the value a whole number of thousandths: 2 and 3/100
      // give 203 * 1000 / 100 = 2030, typed as 2,03.
      return shortest(((w * d + n) * 1000) / d);
    },
    // one thousandth more: the old tolerance took it on the thousandths pages
    miss: (r) => shortest(thousandths(r) + 1),
  },
  {
    label: 'Ondalık Kesirlerde Basamak Değeri',
    route: 'OndalikBasamakDegeri',
    pages: 6,
    applause: false,
    solve: async (p) => {
      const digits = p.locator('[data-testid="q-digits"] [data-testid="box"]');
      // the asked digit is the cyan one
      const fills = await digits.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
      const i = fills.indexOf('rgb(24, 255, 255)');
      // Without this check a missing cyan box would give index -1 and an answer made of nothing,
      // hiding the real cause.
      expect(i).toBeGreaterThanOrEqual(0);
      // The box's position gives the value of its digit: a 7 in the fifth box is 7 * 10 = 70
      // thousandths, typed as 0,07.
      return shortest(Number(await digits.nth(i).textContent()) * PLACE[i]);
    },
    // An extra 1 at the end changes the value, as in 0,07 to 0,071. For a right answer of 0 a lone
    // comma is typed, an entry without any digit that has to count as wrong too.
    miss: (r) => (r === '0' ? ',' : `${r}1`),
  },
  {
    label: 'Ondalık Kesirlerde Toplama',
    route: 'Ondaliktop',
    pages: 2,
    applause: false,
    solve: async (p) => shortest((await boxes(p)).reduce((a, t) => a + thousandths(t), 0)),
    miss: (r) => shortest(thousandths(r) + 10),
  },
  {
    label: 'Ondalık Kesirlerde Çıkarma',
    route: 'Ondalikcik',
    pages: 1,
    applause: false,
    solve: async (p) => {
      // The order of the boxes matters here: the second number is taken from the first.
      const [a, b] = (await boxes(p)).map(thousandths);
      return shortest(a - b);
    },
    miss: (r) => shortest(thousandths(r) + 10),
  },
  {
    label: 'Ondalık Kesirlerde Yüzdeler',
    route: 'Yuzdelikcevir',
    pages: 5,
    applause: true,
    solve: async (p) => {
      const [n, d] = [...(await boxes(p, 'q-n')), ...(await boxes(p, 'q-d'))].map(Number);
      // The hundred is multiplied in first, so 3 over 20 is 300 / 20 = 15 with no fraction in
      // between.
      return String((100 * n) / d);
    },
    miss: (r) => String(Number(r) + 1),
  },
];

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Ondalık Kesirler', 'Sayfa12', query);

/** Whether the applause was heard: its sound is fetched when it first plays. */
function listenFor(page: Page, asset: string) {
  // The flag stays set once the request is seen, and the returned function reads it at any later
  // time. Requests made before this call are missed, so it has to come before the answer that
  // triggers the sound.
  let heard = false;
  page.on('request', (r) => {
    if (r.url().endsWith(asset)) heard = true;
  });
  return () => heard;
}

/** The system back: the drill goes, the loaded ad shows, and a fresh Sayfa12 stands in place of the old one. */
async function backThroughAd(page: Page, drill: Locator) {
  // The ad is awaited before the back, since a drill left too early would have none to show. The
  // route is read while the drill still exists.
  await adLoaded(page, (await drill.first().getAttribute('data-route'))!);
  await page.goBack();
  await expect(drill).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.locator('[data-route="Sayfa12"]')).toHaveCount(1);
  await expect(page.locator('[data-route="Sayfa12"][data-first-copy]')).toHaveCount(0);
}

for (const c of DRILLS) {
  test.describe(c.route, () => {
    test('right answers walk the pages back to page 1; a wrong one keeps the question; back leaves through the ad', async ({ page }) => {
      // A round has up to six pages, and each waits for its mark to come and go.
      test.setTimeout(90_000);
      const sounds = await recordSounds(page);
      await openTopic(page, '?ads=load&adDelay=0');
      const applause = listenFor(page, 'alkss.wav');
      const drill = await openDrill(page, c);
      const correct = drill.getByTestId('mark-correct');
      // k is both the page on screen and the number of right answers so far, so the counter is
      // expected to equal it.
      for (let k = 1; k <= c.pages; k++) {
        if (c.pages > 1) await expect(drill.locator(`[data-testid="page-${k}"][data-current]`)).toHaveCount(1, { timeout: 6000 });
        const keys = await c.solve(onScreen(drill));
        // The number of sound events before this answer, so that the applause check can leave out
        // those of earlier pages.
        const since = (await sounds()).length;
        await type(drill, keys);
        await expect(drill.getByTestId('counter')).toHaveText(String(k));
        await expect(correct.first()).toBeVisible();
        if (k === c.pages && c.applause) {
          await expect.poll(applause).toBe(true);
          await heardWithApplause(sounds, since);
        }
        // The next page is read only after the mark has gone, so the answer is not worked out from
        // the page being left.
        await expect(correct).toHaveCount(0, { timeout: 4000 });
      }
      expect(applause()).toBe(c.applause);
      // After the last page the drill starts again at the first.
      if (c.pages > 1) await expect(drill.locator('[data-testid="page-1"][data-current]')).toHaveCount(1);

      // Worked out once and used twice: the near miss is derived from it, and after the wrong
      // answer the same question has to accept it.
      const right = await c.solve(onScreen(drill));
      await wrongKeepsQuestion(drill, c.miss(right), String(c.pages));
      // the same question, now answered right
      await type(drill, right);
      await expect(drill.getByTestId('counter')).toHaveText(String(c.pages + 1));

      await backThroughAd(page, drill);
    });

    test('offline, it shows its question, then closes itself to a fresh Sayfa12', async ({ page, context }) => {
      await openTopic(page);
      await closesItselfOffline(page, context, () => openDrill(page, c), 'Sayfa12', false);
    });
  });
}

test.describe('Siralama', () => {
  const c = { label: 'Ondalık Kesirlerde Sıralama', route: 'Siralama' };

  // Waits for the picture, which is this drill's question, where the other drills have number
  // boxes.
  async function open(page: Page): Promise<Locator> {
    await topLayer(page).getByText(c.label, { exact: true }).tap({ force: true });
    const drill = page.locator(`[data-route="${c.route}"]`);
    await expect(drill.getByTestId('picture')).toBeVisible();
    return drill;
  }

  /** The letters of the picture on screen in the order its signs ask, read off the drawing. */
  async function ordered(drill: Locator): Promise<string> {
    const src = (await drill.getByTestId('picture').getAttribute('src'))!;
    // The drawing's path is matched to the list the pictures are made from, which holds the value
    // behind each letter.
    const pic = ondalikSiralama.find((p) => src.endsWith(p.path))!;
    const sign = (await drill.locator('[data-testid="sign1"]').textContent())!.trim();
    // Sorting works on a copy, because sort changes its array and LETTERS is shared. Comparing
    // thousandths orders by value, whatever the number of decimals.
    const up = [...LETTERS].sort((x, y) => thousandths(pic.values[x]) - thousandths(pic.values[y]));
    // The first sign alone decides the direction: '<' asks for ascending order, anything else for
    // descending.
    return (sign === '<' ? up : up.reverse()).join('');
  }

  test('runs through its ten pictures and out onto a fresh Sayfa12, once; a wrong order keeps the picture', async ({ page }) => {
    test.setTimeout(90_000);
    await openTopic(page, '?ads=load&adDelay=0');
    const drill = await open(page);
    const picture = drill.getByTestId('picture');
    const wrong = drill.getByTestId('mark-wrong');
    const first = await ordered(drill);
    // The right order backwards is a sure wrong answer, as the letters differ from one another.
    await type(drill, [...first].reverse().join(''));
    await expect(wrong.first()).toBeVisible();
    await expect(picture).toHaveAttribute('src', /ondasr1\.png$/);
    await expect(wrong).toHaveCount(0, { timeout: 4000 });
    const correct = drill.getByTestId('mark-correct');
    for (let k = 1; k <= 10; k++) {
      // The dot right after the number keeps ondasr1 from matching ondasr10.png.
      await expect(picture).toHaveAttribute('src', new RegExp(`ondasr${k}\\.png$`));
      // letters typed under the last mark go with it: wait for it, as a pupil does
      await expect(correct).toHaveCount(0, { timeout: 4000 });
      await type(drill, await ordered(drill));
    }
    await seriesEndsOnFreshTopicOnce(page, drill, 'Sayfa12');
  });

  test('back leaves through the ad to a fresh Sayfa12', async ({ page }) => {
    await openTopic(page, '?ads=load&adDelay=0');
    await backThroughAd(page, await open(page));
  });

  test('offline, it shows its picture, then closes itself to a fresh Sayfa12', async ({ page, context }) => {
    await openTopic(page);
    // The connection is cut after the topic page has loaded and before the drill opens, so the
    // drill itself is what meets the missing network.
    await context.setOffline(true);
    const drill = await open(page);
    await expect(page.getByTestId('notice')).toBeVisible();
    await expect(drill).toHaveCount(0, { timeout: 6000 });
    await expect(page.locator('[data-route="Sayfa12"][data-first-copy]')).toHaveCount(0);
    await expect(page.locator('[data-route="Sayfa12"]')).toHaveCount(1);
  });
});

test.describe('on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every decimal drill lies within the screen, keypad included, without scrolling', async ({ page }) => {
    test.setTimeout(120_000);
    await openTopic(page);
    for (const c of [...DRILLS, { label: 'Ondalık Kesirlerde Sıralama', route: 'Siralama' }]) {
      await topLayer(page).getByText(c.label, { exact: true }).tap({ force: true });
      // Asking for the idle layer waits until the drill has come to rest; boxes measured during
      // its entrance would be off.
      const drill = page.locator(`.layer.p-idle[data-route="${c.route}"]`);
      await expect(drill.getByRole('button', { name: 'Tamam' })).toBeVisible();
      // One character is typed first, so the layout is measured with something in the entry. The
      // ordering drill has letter keys, hence the 'a'.
      await drill.getByRole('button', { name: c.route === 'Siralama' ? 'a' : '1', exact: true }).tap();
      const outside = await drill.evaluate((root) => {
        const frame = root.getBoundingClientRect();
        const parts = root.querySelectorAll('.drill-page[data-current] .drill-box, .drill-page[data-current] .drill-op, .drill:not(:has(.drill-page)) .drill-box, .drill-key, .drill-counter > *, .drill-pad-area, .drill-picture');
        // Half a pixel of tolerance absorbs fractional positions. In a paged drill the selector
        // takes only boxes and signs of the current page.
        const out = [...parts]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.left < frame.left - 0.5 || r.right > frame.right + 0.5 || r.top < frame.top - 0.5 || r.bottom > frame.bottom + 0.5).length;
        return [out, parts.length];
      });
      // The lower bound proves that the selector found the drill's parts; with no matches the
      // count outside would be 0 and the next check would pass on nothing.
      expect(outside[1], c.route).toBeGreaterThanOrEqual(14);
      expect(outside[0], c.route).toBe(0);
      await page.goBack();
      await expect(drill).toHaveCount(0);
      await expect(page.locator('.layer.p-idle[data-route="Sayfa12"]').last()).toBeVisible();
    }
  });
});
