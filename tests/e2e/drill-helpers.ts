import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { topLayer } from './helpers';

// What the drill tests do as a pupil: open a topic page from the menu, open a drill, tap keys,
// read the question and the pad.

/** Opens the topic page `route` from its menu label and marks this copy, to tell it from a fresh one later. */
export async function openTopicCopy(page: Page, menuLabel: string, route: string, query = ''): Promise<Locator> {
  await page.goto(`./${query}`);
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible({ timeout: 15_000 });
  // A tap lands once the menu has finished coming in.
  await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible();
  // The bands sweep without end, so the entries are never "stable": tap them where they are.
  await page.getByRole('button', { name: menuLabel, exact: true }).tap({ force: true });
  const topic = page.locator(`[data-route="${route}"]`);
  await expect(topic).toHaveCount(1);
  await expect(page.locator(`.layer.p-idle[data-route="${route}"]`)).toHaveCount(1);
  await topic.evaluate((el) => el.setAttribute('data-first-copy', ''));
  return topic;
}

/** Taps an entry of the top page (a push exit can leave two copies of a topic page) and waits for its drill. */
export async function openDrill(page: Page, c: { label: string; route: string }): Promise<Locator> {
  // A closed ad takes taps while it fades; a pupil taps the card once it has gone.
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await topLayer(page).getByText(c.label, { exact: true }).tap({ force: true });
  const drill = page.locator(`[data-route="${c.route}"]`);
  await expect(drill.getByTestId('counter')).toHaveText('0');
  return drill;
}

export async function type(drill: Locator, keys: string, done = true) {
  for (const k of keys) await drill.getByRole('button', { name: k, exact: true }).tap();
  if (done) await drill.getByRole('button', { name: 'Tamam' }).tap();
}

/** A number as shown, its thousands blanks dropped. */
export const num = (s: string) => Number(s.replace(/\s+/g, ''));

/** `x` to the nearest `unit`, halves up, as the rounding drills round. */
export const round = (x: number, unit: number) => Math.round(x / unit) * unit;

/** The keys that write `v` into `n` boxes filled from the ones: its digits, zeros in front, right to left. */
export const onesFirst = (v: number, n: number) => leftToRight(v, n).split('').reverse().join('');

/** The keys that write `v` into `n` boxes filled left to right, zeros in front. */
export const leftToRight = (v: number, n: number) => String(v).padStart(n, '0');

/** The boxes of row `row` (within `scope`, where given) read as one number. */
export async function rowNumber(drill: Locator, row: string, scope = ''): Promise<number> {
  return num((await drill.locator(`${scope} [data-testid="${row}"] [data-testid="box"]`.trim()).allTextContents()).join(''));
}

/** The question's boxes, as shown. */
export async function question(drill: Locator): Promise<string> {
  return (await drill.locator('[data-testid^="q"] [data-testid="box"]').allTextContents()).join(' ');
}

/** How many pixels of the writing pad carry ink. */
export async function padInk(drill: Locator): Promise<number> {
  return drill.getByTestId('writing-pad').evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
}

/** A finger stroke across the writing pad. */
export async function stroke(page: Page, drill: Locator) {
  const b = (await drill.getByTestId('writing-pad').boundingBox())!;
  await page.mouse.move(b.x + 20, b.y + b.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + 20 + i * 15, b.y + b.height / 2 + (i % 3) * 5);
  await page.mouse.up();
}

/** A wrong answer: the cross shows and goes; the counter and the question stay. */
export async function wrongKeepsQuestion(drill: Locator, keys: string, count: string) {
  const q = await question(drill);
  await type(drill, keys);
  const wrong = drill.getByTestId('mark-wrong');
  await expect(wrong.first()).toBeVisible();
  await expect(wrong).toHaveCount(0, { timeout: 4000 });
  await expect(drill.getByTestId('counter')).toHaveText(count);
  expect(await question(drill)).toBe(q);
}

/** Erase empties the answer `boxes` and, with a pad, the pad; a tap on the pad clears it too. */
export async function eraseClears(page: Page, drill: Locator, boxes: Locator, pad: boolean) {
  await type(drill, '12', false);
  await expect(boxes.filter({ hasText: /[12]/ }).first()).toBeVisible();
  if (pad) {
    await stroke(page, drill);
    expect(await padInk(drill)).toBeGreaterThan(0);
  }
  await drill.getByRole('button', { name: 'Sil' }).tap();
  await expect(boxes.filter({ hasText: /\d/ })).toHaveCount(0);
  if (pad) {
    expect(await padInk(drill)).toBe(0);
    await stroke(page, drill);
    const b = (await drill.getByTestId('writing-pad').boundingBox())!;
    await page.mouse.click(b.x + b.width / 2, b.y + 10);
    expect(await padInk(drill)).toBe(0);
    await strokeThenQuickTap(drill);
    expect(await padInk(drill)).toBe(0);
  }
}

/**
 * A quick finger's stroke and, at once after it, a tap on the pad: sent from within the page, so
 * the tap comes within a frame of the stroke's end however busy the machine is.
 */
async function strokeThenQuickTap(drill: Locator) {
  await drill.getByTestId('writing-pad').evaluate(async (pad: HTMLCanvasElement) => {
    const b = pad.getBoundingClientRect();
    const y = b.top + b.height / 2;
    const send = (type: string, x: number, buttons: number) =>
      pad.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, buttons }));
    // Across the left third, then a tap near the right edge.
    const at = (i: number) => b.left + 10 + (i * b.width) / 30;
    send('pointerdown', at(0), 1);
    for (let i = 1; i <= 10; i++) send('pointermove', at(i), 1);
    send('pointerup', at(10), 0);
    const x = b.right - 10;
    send('pointerdown', x, 1);
    // The finger rests a moment, as a tap does.
    await new Promise((r) => setTimeout(r, 40));
    send('pointerup', x, 0);
  });
}

/**
 * Opened offline (`open` is called once the connection is off), the drill shows its question,
 * then the notice closes it through its back handler: the marked topic page stays beneath only
 * after a push exit.
 */
export async function closesItselfOffline(page: Page, context: BrowserContext, open: () => Promise<Locator>, topicRoute: string, oldStays: boolean) {
  await context.setOffline(true);
  const drill = await open();
  expect((await question(drill)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(drill).toHaveCount(0, { timeout: 6000 });
  await expect(page.locator(`[data-route="${topicRoute}"][data-first-copy]`)).toHaveCount(oldStays ? 1 : 0);
}

/**
 * How many of the drill's boxes, keys, counter parts, pads and lines stick out past the screen's
 * sides; with `vertical`, past its top and bottom too (what a pupil would have to scroll to).
 */
export async function partsOutside(drill: Locator, vertical = false): Promise<number> {
  return drill.evaluate((root, vertical) => {
    const frame = root.getBoundingClientRect();
    const parts = root.querySelectorAll('.drill-box, .drill-op, .drill-key, .drill-counter > *, .drill-pad-area, .drill-answer-text, .drill-instruction');
    const out = (r: DOMRect) =>
      r.left < frame.left - 0.5 || r.right > frame.right + 0.5 || (vertical && (r.top < frame.top - 0.5 || r.bottom > frame.bottom + 0.5));
    return [...parts].map((el) => el.getBoundingClientRect()).filter(out).length;
  }, vertical);
}

/**
 * The end of a picture series, about 3 s after the last right answer: the ad, then a fresh topic
 * page in place of the drill over the marked one that opened it; and nothing more comes after, by
 * the time the fresh page has come in, rested and built a drill ahead.
 */
export async function seriesEndsOnFreshTopicOnce(page: Page, drill: Locator, topicRoute: string) {
  await expect(page.getByTestId('test-ad')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(drill).toHaveCount(0);
  const topics = page.locator(`[data-route="${topicRoute}"]`);
  await expect(topics).toHaveCount(2);
  await expect(page.locator(`[data-route="${topicRoute}"][data-first-copy]`)).toHaveCount(1);
  await expect(page.locator(`.layer.p-idle[data-route="${topicRoute}"]:not([data-first-copy])`)).toHaveCount(1);
  await expect(page.locator('#frame > .standby.built [data-drill]').first()).toBeAttached({ timeout: 15_000 });
  await expect(topics).toHaveCount(2);
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
}

/**
 * Watches the drill's right mark from the page itself, from before the answer that brings it: a
 * busy machine delays the test's own reads, not the page's clock. The returned read waits until
 * the mark has come and gone, and tells how long it showed and whether the question stayed under it.
 */
export async function watchMark(drill: Locator): Promise<() => Promise<{ ms: number; questionStayed: boolean }>> {
  await drill.evaluate((root) => {
    const question = () => [...root.querySelectorAll('[data-testid^="q"] [data-testid="box"]')].map((e) => e.textContent).join(' ');
    const seen = { at: -1, ms: -1, question: '', stayed: true };
    (window as unknown as { __mark: typeof seen }).__mark = seen;
    const look = () => {
      const on = root.querySelector('[data-testid="mark-correct"]') !== null;
      if (on && seen.at < 0) {
        seen.at = performance.now();
        seen.question = question();
      } else if (on && question() !== seen.question) seen.stayed = false;
      else if (!on && seen.at >= 0) {
        seen.ms = performance.now() - seen.at;
        watch.disconnect();
      }
    };
    const watch = new MutationObserver(look);
    watch.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const read = () => drill.page().evaluate(() => (window as unknown as { __mark: { ms: number; stayed: boolean } }).__mark);
  return async () => {
    await expect.poll(async () => (await read()).ms, { timeout: 8000 }).toBeGreaterThanOrEqual(0);
    const { ms, stayed } = await read();
    return { ms, questionStayed: stayed };
  };
}
