/*
 * Plays four paged drills in the browser from what their pages show. The table of drills gives
 * each one its menu path, page count and a function that works the answer out of the printed
 * texts, and the loop at the end runs the same tests over each entry. Page texts are read as
 * tokens with the answer boxes left out, and the page in view is found by position, as the pages
 * lie side by side in the DOM. Order matters in the main test: the counter rises by one a page,
 * and each answer waits until the last mark has gone and the next page stands.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, openDrill, openTopicCopy, type } from './drill-helpers';
import { adLoaded, swipe } from './helpers';

// The natural-number and algebra drills as a pupil plays them: the question read off the page in
// view, the answer worked out from it, typed on the keypad; pages turn only after right answers.

/** The texts of the question on the page in view, in reading order (answer boxes left out). */
type Tokens = string[];

/**
 * Decomposition looks its printed place names up here after trimming, so a key must match the
 * page's text letter for letter; a name that is absent ends in that function's "no place after"
 * error.
 */
const PLACE_NAMES: Record<string, number> = {
  'Birler B.': 1,
  'Onlar B.': 10,
  'Yüzler B.': 100,
  'Binler B.': 1000,
  'On Binler B.': 10_000,
  'Yüz Binler B.': 100_000,
  'Milyonlar B.': 1_000_000,
  'On Milyonlar B.': 10_000_000,
  'Yüz Milyonlar B.': 100_000_000,
};

/** An arithmetic line as printed ("83 − (12 + 5) =", "7² + 3³ =") worked out. */
function evaluate(tokens: Tokens): number {
  // The tokens are joined with spaces, so a power sign may arrive apart from its base, which the
  // \s* allows for. "7² + 3³ =" becomes "(7**2) + (3**3)" and gives 49 + 27 = 76.
  const text = tokens
    .join(' ')
    .replace(/=/g, '')
    .replace(/×/g, '*')
    .replace(/−/g, '-')
    .replace(/(\d+)\s*²/g, '($1**2)')
    .replace(/(\d+)\s*³/g, '($1**3)');
  // The text is about to run as code, so anything beyond digits, spaces, brackets, +, - and *
  // stops here. A sign the replacements don't cover then fails with the text in the message.
  if (!/^[\d\s()+\-*]+$/.test(text)) throw new Error(`not arithmetic: ${text}`);
  return Function(`return ${text}`)() as number;
}

interface DrillCase {
  label: string;
  route: string;
  menu: string;
  topic: string;
  pages: number;
  /** The right answer to page `k` (1-based) from what it shows. */
  answer: (k: number, tokens: Tokens, page: Locator) => Promise<number>;
  /** Whether the last page's right answer jumps to page 1 at once (the mark then shows there). */
  jumpsAtOnce: boolean;
}

/**
 * Box index doubles as token index, so the number row's digits must be the first tokens of the
 * page, one digit to a token.
 */
const placeValue = async (_k: number, tokens: Tokens, page: Locator) => {
  // The number row's marked digit is the one filled differently from the others.
  const fills = await page.getByTestId('q1').getByTestId('box').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // The marked digit is the box whose background colour occurs exactly once in the row.
  const marked = fills.findIndex((f) => fills.filter((g) => g === f).length === 1);
  const digit = Number(tokens[marked]);
  const asksPlace = tokens.some((t) => t.includes('basamak değeri'));
  // The exponent counts from a nine-digit row, where index 0 is the hundred millions. A marked 7
  // at index 5 gives 7 × 10³ = 7000 when the place value is asked, and plain 7 otherwise.
  return asksPlace ? digit * 10 ** (8 - marked) : digit;
};

const decomposition = async (k: number, tokens: Tokens) => {
  // Page 3 prints its parts as whole numbers, so the answer is the sum of the tokens made of
  // digits alone; signs between them drop out.
  if (k === 3) return tokens.filter((t) => /^\d+$/.test(t)).reduce((a, t) => a + Number(t), 0);
  let sum = 0;
  for (let i = 0; i < tokens.length; i++) {
    if (!/^\d$/.test(tokens[i])) continue;
    const next = tokens[i + 1] ?? '';
    // A single digit is read with the token after it: page 1 prints a factor, so "4" then "× 1000"
    // adds 4000, while page 2 prints a place name, so "4" then "Onlar B." adds 40.
    const unit = k === 1 ? Number(next.replace(/[×\s]/g, '')) : PLACE_NAMES[next.trim()];
    // Catches an unknown name, a missing next token and text that is no number, since undefined,
    // NaN and 0 are all falsy.
    if (!unit) throw new Error(`no place after ${tokens[i]}: ${next}`);
    sum += Number(tokens[i]) * unit;
  }
  return sum;
};

const printed = async (_k: number, tokens: Tokens) => evaluate(tokens);

const DRILLS: DrillCase[] = [
  { label: 'Basamak ve Sayı Değeri (Sınırsız)', route: 'BasamakDegeri', menu: 'Doğal Sayılar 1', topic: 'Sayfa1', pages: 8, answer: placeValue, jumpsAtOnce: false },
  { label: '9 Basamaklı Sayıları Çözümleme (Sınırsız)', route: 'Cozumleme', menu: 'Doğal Sayılar 1', topic: 'Sayfa1', pages: 3, answer: decomposition, jumpsAtOnce: false },
  { label: 'Parantezli İşlemler (Sınırsız)', route: 'Parantezislem', menu: 'İşlemlerle Cebirsel Düşünme', topic: 'Sayfa10', pages: 4, answer: printed, jumpsAtOnce: false },
  { label: 'Sayıların Karesi - Küpü', route: 'Karesikupu', menu: 'İşlemlerle Cebirsel Düşünme', topic: 'Sayfa10', pages: 4, answer: printed, jumpsAtOnce: true },
];

const pagesOf = (drill: Locator) => drill.locator('[data-testid^="page-"]');

/** The page that stands in the paged view (1-based), or 0 while none stands there. */
async function pageInView(drill: Locator): Promise<number> {
  // Positions are compared with the view's left edge within 1 px. In the middle of a turn no page
  // matches, findIndex gives -1 and the result is 0, which is why callers poll after a turn.
  const view = (await drill.locator('.drill-pages').boundingBox())!;
  const xs = await pagesOf(drill).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  return xs.findIndex((x) => Math.abs(x - view.x) < 1) + 1;
}

/** In one look: the page in view and whether the check mark shows. */
async function markedPage(drill: Locator): Promise<string> {
  // Mark and page are read in one evaluate call, because two separate reads could fall on either
  // side of a turn and pair a mark with the wrong page.
  return drill.evaluate((d) => {
    const view = d.querySelector('.drill-pages')!.getBoundingClientRect();
    const xs = [...d.querySelectorAll('[data-testid^="page-"]')].map((e) => e.getBoundingClientRect().x);
    const page = xs.findIndex((x) => Math.abs(x - view.x) < 1) + 1;
    return `${d.querySelector('[data-testid="mark-correct"]') ? 'mark' : 'no mark'} on page ${page}`;
  });
}

/** The question texts of page `k`, in reading order, answer boxes left out. */
async function tokensOf(drill: Locator, k: number): Promise<Tokens> {
  return drill.getByTestId(`page-${k}`).evaluate((page) => {
    const out: string[] = [];
    const walk = (n: Node) => {
      // Typed digits and marks inside an answer box would otherwise change the tokens, and the
      // check that a wrong answer keeps the question could not compare them.
      if (n instanceof Element && n.matches('[data-testid="answer-box"]')) return;
      // Blank text nodes are dropped so that neighbouring tokens really are neighbours; the texts
      // kept are not trimmed, so readers trim where it matters.
      if (n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) out.push(n.textContent!);
      n.childNodes.forEach(walk);
    };
    walk(page);
    return out;
  });
}

const answerBox = (drill: Locator, k: number) => drill.getByTestId(`page-${k}`).getByTestId('answer-box');

for (const c of DRILLS) {
  test.describe(c.route, () => {
    const open = async (page: Page, query = '') => {
      await openTopicCopy(page, c.menu, c.topic, query);
      return openDrill(page, c);
    };

    test('a right answer on each page turns to the next after its mark; the last returns to page 1; a wrong one keeps the page', async ({ page }) => {
      // Each page costs its mark and its turn, so the limit grows with the count: 8 pages get 30 +
      // 72 = 102 s.
      test.setTimeout(30_000 + c.pages * 9000);
      const drill = await open(page);
      const counter = drill.getByTestId('counter');
      const correct = drill.getByTestId('mark-correct');
      await expect.poll(() => pageInView(drill)).toBe(1);
      for (let k = 1; k <= c.pages; k++) {
        const tokens = await tokensOf(drill, k);
        const right = await c.answer(k, tokens, drill.getByTestId(`page-${k}`));
        // The wrong answer is tried on the first and last pages only, to save time; the counter
        // must still show the k - 1 right answers given so far.
        if (k === 1 || k === c.pages) {
          await type(drill, String(right + 1));
          await expect(drill.getByTestId('mark-wrong').first()).toBeVisible();
          await expect(drill.getByTestId('mark-wrong')).toHaveCount(0, { timeout: 4000 });
          expect(await pageInView(drill)).toBe(k);
          await expect(counter).toHaveText(String(k - 1));
          expect(await tokensOf(drill, k)).toEqual(tokens);
        }
        await type(drill, String(right));
        await expect(counter).toHaveText(String(k));
        // The page stays under its mark for the 2 s, then turns (or, from the last, jumps back);
        // the drill that jumps at once shows the mark over page 1.
        const jumps = k === c.pages && c.jumpsAtOnce;
        await expect.poll(() => markedPage(drill)).toBe(`mark on page ${jumps ? 1 : k}`);
        if (jumps) await expect(answerBox(drill, 1).getByTestId('mark-correct')).toBeVisible();
        await expect(correct).toHaveCount(0, { timeout: 4000 });
        // After the last page the drill goes round to page 1, and the counter is not expected to
        // reset.
        await expect.poll(() => pageInView(drill), { timeout: 5000 }).toBe(k < c.pages ? k + 1 : 1);
        await expect(answerBox(drill, k < c.pages ? k + 1 : 1)).toHaveText('');
      }
    });

    test('a swipe across the paged view changes nothing', async ({ page }) => {
      const drill = await open(page);
      await expect.poll(() => pageInView(drill)).toBe(1);
      const before = await tokensOf(drill, 1);
      const view = (await drill.locator('.drill-pages').boundingBox())!;
      const y = view.y + view.height / 2;
      const [left, right] = [view.x + view.width * 0.1, view.x + view.width * 0.9];
      await swipe(page, { x: right, y }, { x: left, y });
      await swipe(page, { x: left, y }, { x: right, y });
      await page.mouse.move(view.x + view.width * 0.9, y);
      await page.mouse.down();
      await page.mouse.move(view.x + view.width * 0.1, y, { steps: 8 });
      await page.mouse.up();
      // Leaves time for a turn to start and settle, as a check made at once could pass before the
      // page had moved.
      await page.waitForTimeout(800);
      expect(await pageInView(drill)).toBe(1);
      expect(await tokensOf(drill, 1)).toEqual(before);
      await expect(drill.getByTestId('counter')).toHaveText('0');
    });

    test('back leaves through the ad to a fresh copy of the topic page', async ({ page }) => {
      const drill = await open(page, '?ads=load&adDelay=0');
      await adLoaded(page, c.route);
      await page.goBack();
      await expect(drill).toHaveCount(0);
      await expect(page.getByTestId('test-ad')).toBeVisible();
      await expect(page.locator(`[data-route="${c.topic}"]`)).toHaveCount(1);
      await expect(page.locator(`[data-route="${c.topic}"][data-first-copy]`)).toHaveCount(0);
    });

    test('offline, it shows its first page, then closes itself through its back handler', async ({ page, context }) => {
      await openTopicCopy(page, c.menu, c.topic);
      await closesItselfOffline(page, context, () => openDrill(page, c), c.topic, false);
    });

    for (const [width, height] of [
      [360, 640],
      [320, 640],
    ]) {
      test.describe(`${width} × ${height}`, () => {
        test.use({ viewport: { width, height } });
        test('every page fits: its texts stay inside their boxes, the page and the screen', async ({ page }) => {
          const drill = await open(page);
          // The pages off screen come a frame after the first.
          await expect.poll(() => pagesOf(drill).evaluateAll((ps) => ps.every((p) => p.childElementCount > 0))).toBe(true);
          // Faults are gathered as texts, so one run names every misfit. The callback runs in the
          // browser and cannot see the test's variables, hence the width passed in as W.
          const faults = await pagesOf(drill).evaluateAll((pages, W) => {
            const out: string[] = [];
            pages.forEach((p, i) => {
              const pr = p.getBoundingClientRect();
              const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
              for (let n = walker.nextNode(); n; n = walker.nextNode()) {
                if (!n.textContent!.trim()) continue;
                // A range measures the text itself, so text spilling out of an element of fixed
                // size is still seen.
                const range = document.createRange();
                range.selectNodeContents(n);
                const r = range.getBoundingClientRect();
                const box = n.parentElement!.closest('[data-testid="box"], [data-testid="answer-box"]');
                const outer = box ? box.getBoundingClientRect() : pr;
                const lines = range.getClientRects().length;
                // Half a pixel of slack absorbs fractional layout.
                if (r.left < outer.left - 0.5 || r.right > outer.right + 0.5 || r.top < outer.top - 0.5 || r.bottom > outer.bottom + 0.5)
                  out.push(`page ${i + 1}: "${n.textContent}" passes its ${box ? 'box' : 'page'}`);
                // More than one client rect means the text broke over lines; that is a fault
                // inside a box only, as free text on the page may wrap.
                if (box && lines > 1) out.push(`page ${i + 1}: "${n.textContent}" wraps`);
                if (r.width > W) out.push(`page ${i + 1}: "${n.textContent}" is wider than the screen`);
              }
              for (const el of p.querySelectorAll('*')) {
                const r = el.getBoundingClientRect();
                // Elements without width are skipped, since one that is not rendered reports a
                // rectangle at 0,0 and would look out of place.
                if (r.width && (r.left < pr.left - 0.5 || r.right > pr.right + 0.5 || r.bottom > pr.bottom + 0.5))
                  out.push(`page ${i + 1}: ${el.getAttribute('data-testid') ?? el.tagName} passes the page`);
              }
            });
            return out;
          }, width);
          expect(faults).toEqual([]);
          const keys = await drill.getByRole('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
          expect(Math.max(...keys)).toBeLessThanOrEqual(width);
        });
      });
    }
  });
}
