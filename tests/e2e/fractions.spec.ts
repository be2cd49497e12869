/*
 * Plays the fraction drills in a browser by reading the question from the page, computing the
 * expected keys and tapping them on the drill's keypad. Paged drills pass through `shownRows`,
 * whose row map feeds each case's `solve`; the ordering drill takes its answer from the picture
 * data that matches the image on screen. Tests open the topic page first, because that marks the
 * copy which later checks use to tell an old Sayfa6 from a fresh one. Separate tests cover leaving
 * through the ad, closing while offline and fitting on a small screen.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { adLoaded, heardWithApplause, recordSounds, topLayer } from './helpers';
import { leftToRight, openTopicCopy, seriesEndsOnFreshTopicOnce } from './drill-helpers';
import { kesirSiralama, LETTERS, valueOf } from '../../scripts/pictures/families/kesir_siralama';

// A pupil's view of each fraction drill: read the question off the screen, type on the keypad.

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Kesirler', 'Sayfa6', query);

/**
 * Each character of `keys` must be the exact name of a button, so a string with a minus sign or a
 * two-digit key would find none. With `done` false the entry stays in the boxes unsubmitted, as
 * the erase and layout checks need.
 */
async function tapKeys(drill: Locator, keys: string, done = true) {
  for (const k of keys) await drill.getByRole('button', { name: k, exact: true }).tap();
  if (done) await drill.getByRole('button', { name: 'Tamam' }).tap();
}

/** Opens a Sayfa6 entry and waits for its drill to show its first question. */
async function openEntry(page: Page, label: string, route: string): Promise<Locator> {
  await topLayer(page).getByText(label, { exact: true }).tap({ force: true });
  const drill = page.locator(`[data-route="${route}"]`);
  await expect(drill.locator('.drill-keypad')).toBeVisible();
  return drill;
}

/** Back from the drill: the loaded ad, then a fresh Sayfa6 in place of the one that opened it. */
async function backThroughAd(page: Page, drill: Locator) {
  // The route is read while the drill is still on the page; after `goBack` the locator would have
  // no element to ask.
  await adLoaded(page, (await drill.first().getAttribute('data-route'))!);
  await page.goBack();
  await expect(drill).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(1);
  await expect(page.locator('[data-route="Sayfa6"][data-first-copy]')).toHaveCount(0);
}

/** Opened offline, the drill shows its question (`shown`), then the notice closes it to a fresh Sayfa6. */
async function closesOffline(page: Page, context: BrowserContext, c: { label: string; route: string }, shown: (drill: Locator) => Promise<void>) {
  await openTopic(page);
  // The connection goes only after the topic page is up, so that the page load inside `openTopic`
  // still runs online.
  await context.setOffline(true);
  const drill = await openEntry(page, c.label, c.route);
  await shown(drill);
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(drill).toHaveCount(0, { timeout: 6000 });
  await expect(page.locator('[data-route="Sayfa6"][data-first-copy]')).toHaveCount(0);
  await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(1);
}

// ---- the paged drills: the page on screen read box by box

type Rows = Record<string, string[]>;

/** The rows of the page on screen: each row's box texts, and the instruction line. */
async function shownRows(drill: Locator): Promise<Rows> {
  // Runs inside the page in one call, so the rows all come from the same moment. A row appears in
  // the result only if it holds boxes or carries `data-text`, which lets the solvers test for a
  // row's presence to tell question forms apart.
  return drill.locator('[data-current="true"]').evaluate((page) => {
    const out: Record<string, string[]> = {};
    for (const row of page.querySelectorAll('[data-testid]')) {
      const id = row.getAttribute('data-testid')!;
      // Typed digits stay out of the result, so two readings can be compared to show that the
      // question itself did not change.
      if (['box', 'answer-box', 'answer'].includes(id)) continue;
      const boxes = [...row.querySelectorAll('[data-testid="box"]')];
      if (boxes.length) out[id] = boxes.map((b) => b.textContent ?? '');
      else if (row.getAttribute('data-text') !== null) out[id] = [row.getAttribute('data-text')!];
    }
    return out;
  });
}

/**
 * Euclid's method: gcd(6, 8) goes to gcd(8, 6), gcd(6, 2), then gcd(2, 0), which gives 2.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * Reads the row's first box only; a row that is absent counts as 0.
 */
const n = (r: Rows, id: string) => Number(r[id]?.[0] ?? 0);

/** a/b ± c/d, w ± c/d, and the mixed numbers, unreduced with the wholes apart. */
const fractionSum = (sign: 1 | -1) => (r: Rows) => {
  // Cross-multiplied without reducing: 1/2 + 1/3 gives 1 * 3 + 1 * 2 = 5 over 2 * 3 = 6. A
  // subtraction must not come out negative here, since the minus sign would end up among the keys.
  const num = n(r, 'n1') * n(r, 'd2') + sign * n(r, 'n2') * n(r, 'd1');
  const den = n(r, 'd1') * n(r, 'd2');
  // A whole number with one fraction keeps that fraction's denominator: 3 + 1/4 gives 3 * 4 + 1 =
  // 13, typed as "134". `r.w` is an array when the row exists, so this tests presence, not value.
  if (r.w) return leftToRight(n(r, 'w') * n(r, 'd2') + sign * n(r, 'n2'), 2) + n(r, 'd2');
  // Wholes are combined on their own and typed first: 2 1/2 + 1 1/3 gives 3, then 05 and 06, so
  // "30506". The zeros in front fill the two-box numerator and denominator.
  if (r.w1) return String(n(r, 'w1') + sign * n(r, 'w2')) + leftToRight(num, 2) + leftToRight(den, 2);
  return leftToRight(num, 2) + leftToRight(den, 2);
};

interface PagedCase {
  label: string;
  route: string;
  pages: number;
  /**
   * Turns the rows on screen into the full key string, in the order the boxes fill.
   */
  solve: (r: Rows) => string;
  pad: boolean;
}

const PAGED: PagedCase[] = [
  {
    label: 'Bileşik Kesir - Tam Sayılı Kesir',
    route: 'Basitbilesik',
    pages: 2,
    solve: (r) => {
      // Mixed to improper: 2 1/3 gives 2 * 3 + 1 = 7 over 3, typed as "73".
      if (r.w) return `${n(r, 'w') * n(r, 'd') + n(r, 'n')}${n(r, 'd')}`;
      const [u, d] = [n(r, 'n'), n(r, 'd')];
      // Improper to mixed: 7/3 gives whole 2, remainder 1 and the same denominator, typed as
      // "213".
      return `${Math.floor(u / d)}${u % d}${d}`;
    },
    pad: false,
  },
  {
    label: 'Kesirleri Sadeleştirme ve Genişletme',
    route: 'Sadegenis',
    pages: 2,
    solve: (r) => {
      const [a, b] = [n(r, 'n'), n(r, 'd')];
      const g = gcd(a, b);
      // The instruction line decides the operation. Reducing 6/8 divides both by 2 and types "34";
      // otherwise both are doubled, 3/4 becoming 6/8, typed with zeros in front as "0608".
      return r.instruction[0].includes('sadeleştiriniz') ? `${a / g}${b / g}` : leftToRight(2 * a, 2) + leftToRight(2 * b, 2);
    },
    pad: false,
  },
  { label: 'Paydaları Farklı Kesirlerde Toplama', route: 'Kesirtoplama', pages: 3, solve: fractionSum(1), pad: true },
  { label: 'Paydaları Farklı Kesirlerde Çıkarma', route: 'Kesircikarma', pages: 3, solve: fractionSum(-1), pad: true },
];

/**
 * A locator is looked up again at each use, so this follows the drill as its pages turn.
 */
const current = (drill: Locator) => drill.locator('[data-current="true"]');

for (const c of PAGED) {
  test.describe(c.route, () => {
    test('right answers read off each page walk the pages back to page 1; a wrong one keeps the question; back leaves through the ad', async ({ page }) => {
      test.setTimeout(90_000);
      await openTopic(page, '?ads=load&adDelay=0');
      const drill = await openEntry(page, c.label, c.route);
      const counter = drill.getByTestId('counter');
      await expect(counter).toHaveText('0');
      await expect(current(drill)).toHaveAttribute('data-testid', 'page-1');
      for (let p = 1; p <= c.pages; p++) {
        const shown = await shownRows(drill);
        await tapKeys(drill, c.solve(shown));
        await expect(counter).toHaveText(String(p));
        await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
        // After the last page the drill returns to page 1, so with three pages the expected
        // sequence is 2, 3, 1.
        await expect(current(drill)).toHaveAttribute('data-testid', `page-${p === c.pages ? 1 : p + 1}`, { timeout: 7000 });
        // The next page is read and answered only once the mark has gone.
        await expect(drill.getByTestId('mark-correct')).toHaveCount(0, { timeout: 4000 });
      }

      // Wrong on page 1: the cross comes and goes; the count, the page and its numbers stay.
      const before = await shownRows(drill);
      const right = c.solve(before);
      // Changes just the first digit, so the entry keeps its length and fills the same boxes: "73"
      // becomes "83". The modulo turns a leading 9 into 0, which is still a single key.
      await tapKeys(drill, String((Number(right[0]) + 1) % 10) + right.slice(1));
      await expect(drill.getByTestId('mark-wrong').first()).toBeVisible();
      await expect(drill.getByTestId('mark-wrong')).toHaveCount(0, { timeout: 4000 });
      await expect(counter).toHaveText(String(c.pages));
      await expect(current(drill)).toHaveAttribute('data-testid', 'page-1');
      expect(await shownRows(drill)).toEqual(before);

      // Erase empties the page's boxes.
      const boxes = current(drill).locator('[data-testid="answer-box"]');
      await tapKeys(drill, '12', false);
      await expect(boxes.filter({ hasText: /\d/ }).first()).toBeVisible();
      await drill.getByRole('button', { name: 'Sil' }).tap();
      await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);

      await backThroughAd(page, drill);
    });

    test('offline, it shows its question, then closes itself to a fresh Sayfa6', async ({ page, context }) => {
      await closesOffline(page, context, c, async (drill) => expect(Object.keys(await shownRows(drill)).length).toBeGreaterThan(0));
    });
  });
}

// ---- ordering by pictures

const ORDERING = { label: 'Kesirlerde Sıralama', route: 'KesirSiralama' };

/** The picture on screen and its signs, worked into the letters' order from what the picture shows. */
async function orderShown(drill: Locator): Promise<{ path: string; keys: string }> {
  const path = (await drill.getByTestId('picture').getAttribute('src'))!;
  const sign = (await drill.getByTestId('sign1').textContent())!;
  const pic = kesirSiralama.find((p) => p.path === path)!;
  // Sorts a copy, since `LETTERS` is shared and both `sort` and `reverse` work in place. Comparing
  // a * d with c * b avoids division: for 1/2 and 2/3, 1 * 3 - 2 * 2 = -1 puts 1/2 first. This
  // holds for positive denominators.
  const up = [...LETTERS].sort((x, y) => {
    const [a, b] = valueOf(pic, x), [c, d] = valueOf(pic, y);
    return a * d - c * b;
  });
  return { path, keys: (sign === '<' ? up : up.reverse()).join('') };
}

test.describe('KesirSiralama', () => {
  test('all ten pictures answered from what they show, the last with the correct sound and the applause together, then out onto a fresh Sayfa6, once', async ({ page }) => {
    test.setTimeout(90_000);
    const sounds = await recordSounds(page);
    await openTopic(page, '?ads=load&adDelay=0');
    const drill = await openEntry(page, ORDERING.label, ORDERING.route);
    const seen: string[] = [];
    for (let k = 1; k <= 10; k++) {
      const { path, keys } = await orderShown(drill);
      seen.push(`${path} ${await drill.getByTestId('sign2').textContent()}`);
      // Counted before the tap, so that sounds from earlier answers can be told from those this
      // one brings.
      const since = (await sounds()).length;
      await tapKeys(drill, keys);
      // No further picture follows the tenth, so the loop stops before the waits for a new image
      // and for the mark to go; the mark is checked after the loop instead.
      if (k === 10) {
        await heardWithApplause(sounds, since);
        break;
      }
      await expect(drill.getByTestId('picture')).not.toHaveAttribute('src', path);
      // Letters typed while the mark is on are wiped when it goes: wait for it, as a pupil does.
      await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
      await expect(drill.getByTestId('mark-correct')).toHaveCount(0, { timeout: 4000 });
    }
    // The signs alternate, starting with "<" on sr1 and ">" on sr2, so both sort directions get
    // answered.
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim4/sr${i + 1}.png ${i % 2 ? '>' : '<'}`));
    await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
    // About 3 s after the last tap: the ad, and a fresh Sayfa6 in place of the drill, over the old one.
    await seriesEndsOnFreshTopicOnce(page, drill, 'Sayfa6');
  });

  test('a wrong order keeps the picture; erase empties the boxes; back leaves through the ad to a fresh Sayfa6', async ({ page }) => {
    await openTopic(page, '?ads=load&adDelay=0');
    const drill = await openEntry(page, ORDERING.label, ORDERING.route);
    const boxes = drill.locator('[data-testid="answer"] [data-testid="answer-box"]');
    const { path, keys } = await orderShown(drill);
    // Reversing the right order moves each of the four letters to another box, as abcd becomes
    // dcba, so a cross is expected on all four.
    await tapKeys(drill, [...keys].reverse().join(''));
    await expect(drill.getByTestId('mark-wrong')).toHaveCount(4);
    await expect(drill.getByTestId('mark-wrong')).toHaveCount(0, { timeout: 4000 });
    await expect(drill.getByTestId('picture')).toHaveAttribute('src', path);
    // Five keys for four boxes: the extra "a" must be ignored and not overwrite or shift what is
    // there.
    await tapKeys(drill, 'abcda', false);
    await expect(boxes).toHaveText(['a', 'b', 'c', 'd']);
    await drill.getByRole('button', { name: 'Sil' }).tap();
    await expect(boxes).toHaveText(['', '', '', '']);
    await backThroughAd(page, drill);
  });

  test('offline, it shows its picture, then closes itself to a fresh Sayfa6', async ({ page, context }) => {
    await closesOffline(page, context, ORDERING, (drill) => expect(drill.getByTestId('picture')).toHaveAttribute('src', 'images/resim4/sr1.png'));
  });
});

test.describe('on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every fraction drill lies within the screen, and its keys can be reached', async ({ page }) => {
    test.setTimeout(120_000);
    await openTopic(page);
    for (const c of [...PAGED, ORDERING]) {
      const drill = await openEntry(page, c.label, c.route);
      // Fills the boxes without submitting, so the layout is measured with an entry in place. The
      // ordering drill has letters on its keys, hence the other string.
      await tapKeys(drill, c.route === ORDERING.route ? 'abcda' : '1234567', false);
      const outside = await drill.evaluate((root) => {
        const frame = root.getBoundingClientRect();
        const parts = root.querySelectorAll('.drill-box, .drill-op, .drill-key, .drill-counter > *, .drill-pad-area, .drill-picture, .drill-fraction-instruction');
        // Pages not on screen wait beside it, outside the frame by design.
        return [...parts]
          .filter((el) => !el.closest('.drill-page:not([data-current])'))
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.left < frame.left - 0.5 || r.right > frame.right + 0.5).length;
      });
      expect(outside, c.route).toBe(0);
      // Nothing of the page on screen is cut off by the paged view's height.
      const clipped = await drill.evaluate((root) => {
        const view = root.querySelector('.drill-pages')?.getBoundingClientRect();
        // A drill without a paged view has nothing that could clip its parts this way.
        if (!view) return 0;
        const parts = root.querySelectorAll('.drill-page[data-current] .drill-box, .drill-page[data-current] .drill-fraction-instruction');
        return [...parts].map((el) => el.getBoundingClientRect()).filter((r) => r.top < view.top - 0.5 || r.bottom > view.bottom + 0.5).length;
      });
      expect(clipped, c.route).toBe(0);
      await page.goBack();
      await expect(drill).toHaveCount(0);
      // Waits for the topic page to settle before the next entry is tapped, because `openEntry`
      // forces its tap and so skips Playwright's own check for a stable target. `last` allows for
      // two copies of the page.
      await expect(page.locator('.layer.p-idle[data-route="Sayfa6"]').last()).toBeVisible();
    }
  });
});
