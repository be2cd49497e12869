import { expect, test, type Locator, type Page } from './fixtures';
import { closesItselfOffline, num, openTopicCopy, partsOutside, round, rowNumber, seriesEndsOnFreshTopicOnce, type, watchMark, wrongKeepsQuestion } from './drill-helpers';
import { topLayer } from './helpers';
import { puzzles, solutions } from '../../scripts/pictures/families/carpma';

// A pupil's view of each multiplication drill: read the question off the boxes (or the picture),
// type on the keypad, write on the pads.

const reversed = (v: number) => String(v).split('').reverse().join('');
/** Two digits the other way round, or the first one changed where both are the same. */
const nearMiss = (k: string) => (k[0] === k[1] ? `${(Number(k[0]) + 1) % 10}${k[1]}` : `${k[1]}${k[0]}`);

async function row(drill: Locator, id: string): Promise<string[]> {
  return drill.locator(`[data-testid="${id}"] [data-testid="box"]`).allTextContents();
}

/** The picture on screen, from the pad's background. */
async function picture(drill: Locator): Promise<string> {
  const bg = await drill.locator('.drill-pad-area').first().evaluate((el) => getComputedStyle(el).backgroundImage);
  return /images\/resim2\/carp\d+\.png/.exec(bg)?.[0] ?? '';
}

/** The picture's puzzle, solved as the pupil would: the only A and B that make it true. */
async function solvePicture(drill: Locator): Promise<string> {
  const shown = await picture(drill);
  const [[a, b]] = solutions(puzzles.find((p) => p.path === shown)!);
  return `${a}${b}`;
}

/** What the pupil sees as the question: the boxes' numbers, or the picture. */
async function question(drill: Locator): Promise<string> {
  const boxes = await drill.locator('[data-testid^="q"] [data-testid="box"]').allTextContents();
  return boxes.length ? boxes.join(' ') : picture(drill);
}

const product = async (d: Locator) => (await rowNumber(d, 'q1')) * (await rowNumber(d, 'q2'));
const sideBySide = async (d: Locator) => {
  const [a, b] = (await row(d, 'q1')).map(num);
  return a * b;
};

interface DrillCase {
  label: string;
  route: string;
  /** The keys of the right answer to the question on screen, and keys near it that are wrong. */
  right: (d: Locator) => Promise<string>;
  wrong: (d: Locator) => Promise<string>;
  /** For each pad top to bottom, which pads a tap on it clears; whether erase clears them. */
  pads: number[][];
  eraseClearsPads: boolean;
}

const column = (label: string, route: string, pads: number[][]): DrillCase => ({
  label,
  route,
  right: async (d) => reversed(await product(d)),
  wrong: async (d) => reversed((await product(d)) + 1),
  pads,
  eraseClearsPads: true,
});
const whole = (label: string, route: string, answer: (d: Locator) => Promise<number>, pads: number[][] = [], eraseClearsPads = true): DrillCase => ({
  label,
  route,
  right: async (d) => String(await answer(d)),
  wrong: async (d) => String((await answer(d)) + 1),
  pads,
  eraseClearsPads,
});

const DRILLS: DrillCase[] = [
  column('2 Basamaklı × Tek Basamaklı', 'Ikibasamakli', [[0]]),
  column('2 Basamaklı × 2 Basamaklı', 'Ikilicarpma', [[]]),
  column('3 Basamaklı × 2 Basamaklı', 'Ucbasamakli', [[0, 1], []]),
  column('3 Basamaklı × 3 Basamaklı', 'Ucucbasamakli', [[0, 1], []]),
  whole('Yan Yana Çarpma İşlemi', 'Carp25ile', sideBySide, [[0]], false),
  {
    label: 'Verilmeyeni Bulma',
    route: 'Verilmeyencarp',
    right: solvePicture,
    wrong: async (d) => nearMiss(await solvePicture(d)),
    pads: [[0]],
    eraseClearsPads: true,
  },
  {
    label: 'Verilmeyeni Bulma (Sınırsız)',
    route: 'Verilmeyenbul',
    // The factor's digits are the partial products over the number shown, ones digit first.
    right: async (d) => {
      const n1 = await rowNumber(d, 'q1');
      return `${(await rowNumber(d, 'q2')) / n1}${(await rowNumber(d, 'q3')) / n1}`;
    },
    wrong: async (d) => {
      const n1 = await rowNumber(d, 'q1');
      return nearMiss(`${(await rowNumber(d, 'q2')) / n1}${(await rowNumber(d, 'q3')) / n1}`);
    },
    pads: [],
    eraseClearsPads: true,
  },
  whole('10 ile Kısa Yoldan Çarpma', 'Yanyanacarp', sideBySide),
  whole('100 ile Kısa Yoldan Çarpma', 'Carp50ile', sideBySide),
  whole('Onluğa Yuvarlayarak Çarpma İşlemi', 'Onyuvarlacarp', async (d) => {
    const [a, b] = (await row(d, 'q1')).map(num);
    return round(a, 10) * round(b, 10);
  }),
  whole('Yüzlüğe Yuvarlayarak Çarpma İşlemi', 'Yuzyuvarlamacarp', async (d) => round(await rowNumber(d, 'q1'), 100) * round(await rowNumber(d, 'q2'), 100)),
];

// Draws follow one fixed sequence, so the question after a right answer is a new one in every run.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    let a = 20261221;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
});

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Çarpma İşlemleri', 'Sayfa4', query);

/** Taps the entry on the top page and waits for its drill's keypad. */
async function openDrill(page: Page, c: { label: string; route: string }): Promise<Locator> {
  await topLayer(page).getByText(c.label, { exact: true }).tap({ force: true });
  const drill = page.locator(`[data-route="${c.route}"]`);
  await expect(drill.getByRole('button', { name: 'Tamam' })).toBeVisible();
  return drill;
}

const pad = (drill: Locator, i: number) => drill.getByTestId('writing-pad').nth(i);

async function ink(p: Locator): Promise<number> {
  return p.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
}

async function stroke(page: Page, p: Locator) {
  await p.scrollIntoViewIfNeeded();
  const b = (await p.boundingBox())!;
  await page.mouse.move(b.x + 20, b.y + b.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + 20 + i * 15, b.y + b.height / 2 + (i % 3) * 5);
  await page.mouse.up();
}

async function tapPad(page: Page, p: Locator) {
  await p.scrollIntoViewIfNeeded();
  const b = (await p.boundingBox())!;
  await page.mouse.click(b.x + b.width - 12, b.y + 12);
}

/** Every pad carries ink, so what a tap or the erase key clears shows. */
async function inkAll(page: Page, drill: Locator, n: number) {
  for (let i = 0; i < n; i++) {
    await stroke(page, pad(drill, i));
    await expect.poll(() => ink(pad(drill, i))).toBeGreaterThan(0);
  }
}

async function inked(drill: Locator, n: number): Promise<boolean[]> {
  const out: boolean[] = [];
  for (let i = 0; i < n; i++) out.push((await ink(pad(drill, i))) > 0);
  return out;
}

for (const c of DRILLS) {
  test.describe(c.route, () => {
    test('right, wrong, erase, the pads and back, as a pupil plays it', async ({ page }) => {
      await openTopic(page, '?ads=load&adDelay=0');
      const drill = await openDrill(page, c);
      const counter = drill.getByTestId('counter');
      const correct = drill.getByTestId('mark-correct');
      const boxes = drill.locator('[data-testid="answer"] [data-testid="answer-box"]');
      const series = c.route === 'Verilmeyencarp';

      // Right: the counter rises (the series has none), the check mark shows about 2 s, then the next question.
      const q0 = await question(drill);
      const mark = await watchMark(drill);
      await type(drill, await c.right(drill));
      if (!series) await expect(counter).toHaveText('1');
      await expect(correct.first()).toBeVisible();
      await expect(correct).toHaveCount(await boxes.count());
      await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);
      // The series' next picture comes at the tap, under the mark.
      if (series) expect(await question(drill)).not.toBe(q0);
      const shown = await mark();
      expect(shown.ms).toBeGreaterThanOrEqual(1500);
      if (!series) expect(shown.questionStayed).toBe(true);
      expect(await question(drill)).not.toBe(q0);

      // Wrong: the cross shows, the counter and the question stay.
      if (series) {
        const shown = await question(drill);
        await type(drill, await c.wrong(drill));
        await expect(drill.getByTestId('mark-wrong').first()).toBeVisible();
        await expect(drill.getByTestId('mark-wrong')).toHaveCount(0, { timeout: 4000 });
        expect(await question(drill)).toBe(shown);
      } else {
        await wrongKeepsQuestion(drill, await c.wrong(drill), '1');
      }

      // Erase empties the answer boxes, and the pads unless the drill keeps them.
      await type(drill, '12', false);
      await expect(boxes.filter({ hasText: /[12]/ }).first()).toBeVisible();
      const n = c.pads.length;
      await inkAll(page, drill, n);
      await drill.getByRole('button', { name: 'Sil' }).tap();
      await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);
      expect(await inked(drill, n)).toEqual(c.pads.map(() => !c.eraseClearsPads));

      // A tap on each pad clears what the drill says, and only that.
      for (let i = 0; i < n; i++) {
        await inkAll(page, drill, n);
        await tapPad(page, pad(drill, i));
        expect(await inked(drill, n), `tap on pad ${i}`).toEqual(c.pads.map((_, j) => !c.pads[i].includes(j)));
      }

      // Back: the ad, then a fresh Sayfa4 in place of the one that opened the drill.
      await page.goBack();
      await expect(drill).toHaveCount(0);
      await expect(page.getByTestId('test-ad')).toBeVisible();
      await page.getByRole('button', { name: 'Kapat' }).click();
      await expect(page.locator('[data-route="Sayfa4"]')).toHaveCount(1);
      await expect(page.locator('[data-route="Sayfa4"][data-first-copy]')).toHaveCount(0);
    });

    test('offline, it shows its question, then closes itself through its back handler', async ({ page, context }) => {
      await openTopic(page);
      if (c.route !== 'Verilmeyencarp') return closesItselfOffline(page, context, () => openDrill(page, c), 'Sayfa4', false);
      // The series shows its first picture rather than boxes.
      await context.setOffline(true);
      const drill = await openDrill(page, c);
      expect(await picture(drill)).toBe('images/resim2/carp1.png');
      await expect(page.getByTestId('notice')).toBeVisible();
      await expect(drill).toHaveCount(0, { timeout: 6000 });
      await expect(page.locator('[data-route="Sayfa4"][data-first-copy]')).toHaveCount(0);
    });
  });
}

test('the picture series runs through its ten pictures and leaves by itself, once, onto a fresh Sayfa4', async ({ page }) => {
  await openTopic(page, '?ads=load&adDelay=0');
  const drill = await openDrill(page, { label: 'Verilmeyeni Bulma', route: 'Verilmeyencarp' });
  const seen: string[] = [];
  for (let i = 0; i < 10; i++) {
    // The end of a mark empties the entry: type each answer once the last mark has gone.
    await expect(drill.getByTestId('mark-correct')).toHaveCount(0, { timeout: 5000 });
    seen.push(await picture(drill));
    await type(drill, await solvePicture(drill));
    if (i < 9) await expect.poll(() => picture(drill)).not.toBe(seen[i]);
  }
  expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim2/carp${i + 1}.png`));
  // A further right answer on the last picture, typed within its mark, gives its feedback only.
  await type(drill, await solvePicture(drill));
  // The page that opened the drill stays beneath the fresh one.
  await seriesEndsOnFreshTopicOnce(page, drill, 'Sayfa4');
});

test.describe('on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every multiplication drill lies within the screen', async ({ page }) => {
    test.setTimeout(120_000);
    await openTopic(page);
    for (const c of DRILLS) {
      const drill = await openDrill(page, c);
      await type(drill, '1234567', false);
      expect(await partsOutside(drill), c.route).toBe(0);
      // Whatever lies below the fold is reached by scrolling.
      await drill.getByRole('button', { name: 'Tamam' }).scrollIntoViewIfNeeded();
      await expect(drill.getByRole('button', { name: 'Tamam' })).toBeInViewport();
      await page.goBack();
      await expect(drill).toHaveCount(0);
      await expect(page.locator('.layer.p-idle[data-route="Sayfa4"]').last()).toBeVisible();
    }
  });
});
