import { expect, test, type Locator, type Page } from '@playwright/test';
import { topLayer } from './helpers';
import { openTopicCopy } from './drill-helpers';
import { kesirSiralama, LETTERS, valueOf } from '../../scripts/pictures/families/kesir_siralama';

// A pupil's view of each fraction drill: read the question off the screen, type on the keypad.

const openTopic = (page: Page, query = '') => openTopicCopy(page, 'Kesirler', 'Sayfa6', query);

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

// ---- ordering by pictures

const ORDERING = { label: 'Kesirlerde Sıralama', route: 'KesirSiralama' };

/** The picture on screen and its signs, worked into the letters' order from what the picture shows. */
async function orderShown(drill: Locator): Promise<{ path: string; keys: string }> {
  const path = (await drill.getByTestId('picture').getAttribute('src'))!;
  const sign = (await drill.getByTestId('sign1').textContent())!;
  const pic = kesirSiralama.find((p) => p.path === path)!;
  const up = [...LETTERS].sort((x, y) => {
    const [a, b] = valueOf(pic, x), [c, d] = valueOf(pic, y);
    return a * d - c * b;
  });
  return { path, keys: (sign === '<' ? up : up.reverse()).join('') };
}

test.describe('KesirSiralama', () => {
  test('all ten pictures answered from what they show, then out onto a fresh Sayfa6, once', async ({ page }) => {
    test.setTimeout(90_000);
    await openTopic(page, '?ads=load&adDelay=0');
    const drill = await openEntry(page, ORDERING.label, ORDERING.route);
    const seen: string[] = [];
    for (let k = 1; k <= 10; k++) {
      const { path, keys } = await orderShown(drill);
      seen.push(`${path} ${await drill.getByTestId('sign2').textContent()}`);
      await tapKeys(drill, keys);
      if (k === 10) break;
      await expect(drill.getByTestId('picture')).not.toHaveAttribute('src', path);
      // Letters typed while the mark is on are wiped when it goes: wait for it, as a pupil does.
      await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
      await expect(drill.getByTestId('mark-correct')).toHaveCount(0, { timeout: 4000 });
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim4/sr${i + 1}.png ${i % 2 ? '>' : '<'}`));
    await expect(drill.getByTestId('mark-correct').first()).toBeVisible();
    // About 3 s after the last tap: the ad, and a fresh Sayfa6 in place of the drill, over the old one.
    await expect(page.getByTestId('test-ad')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(drill).toHaveCount(0);
    await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(2);
    await expect(page.locator('[data-route="Sayfa6"][data-first-copy]')).toHaveCount(1);
    await page.waitForTimeout(4000);
    await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(2);
    await expect(page.getByTestId('test-ad')).toHaveCount(0);
  });

  test('a wrong order keeps the picture; erase empties the boxes; back leaves through the ad to a fresh Sayfa6', async ({ page }) => {
    await openTopic(page, '?ads=load&adDelay=0');
    const drill = await openEntry(page, ORDERING.label, ORDERING.route);
    const boxes = drill.locator('[data-testid="answer"] [data-testid="answer-box"]');
    const { path, keys } = await orderShown(drill);
    await tapKeys(drill, [...keys].reverse().join(''));
    await expect(drill.getByTestId('mark-wrong')).toHaveCount(4);
    await expect(drill.getByTestId('mark-wrong')).toHaveCount(0, { timeout: 4000 });
    await expect(drill.getByTestId('picture')).toHaveAttribute('src', path);
    await tapKeys(drill, 'abcda', false);
    await expect(boxes).toHaveText(['a', 'b', 'c', 'd']);
    await drill.getByRole('button', { name: 'Sil' }).tap();
    await expect(boxes).toHaveText(['', '', '', '']);
    await page.goBack();
    await expect(drill).toHaveCount(0);
    await expect(page.getByTestId('test-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(1);
    await expect(page.locator('[data-route="Sayfa6"][data-first-copy]')).toHaveCount(0);
  });

  test('offline, it shows its picture, then closes itself to a fresh Sayfa6', async ({ page, context }) => {
    await openTopic(page);
    await context.setOffline(true);
    const drill = await openEntry(page, ORDERING.label, ORDERING.route);
    await expect(drill.getByTestId('picture')).toHaveAttribute('src', 'images/resim4/sr1.png');
    await expect(page.getByTestId('notice')).toBeVisible();
    await expect(drill).toHaveCount(0, { timeout: 6000 });
    await expect(page.locator('[data-route="Sayfa6"][data-first-copy]')).toHaveCount(0);
    await expect(page.locator('[data-route="Sayfa6"]')).toHaveCount(1);
  });
});
