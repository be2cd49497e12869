/*
 * Declares one test per matching quiz entry while the file loads, so the menu and topic tables
 * decide which tests exist. Each test walks from home through topic to entry, then looks only at
 * the top layer, so pictures on covered pages do not count.
 */
import { expect, test } from './fixtures';
import { TOPICS } from '../../src/sayfalar/entries';
import { MENU_ITEMS } from '../../src/anasayfa_menu';
import { openEntry, openHome, openTopic, topLayer } from './helpers';

// Every picture quiz reachable from a topic page: its first question's picture loads.
const pictureEntries = MENU_ITEMS.flatMap((item) =>
  TOPICS[item.page].entries
    .filter((e) => 'quiz' in e.target && (e.target.quiz === 'SoruSayfasi4' || e.target.quiz === 'SoruSayfasi7'))
    .map((e) => ({ menu: item.label, entry: e })),
);

for (const { menu, entry } of pictureEntries) {
  const t = entry.target as { quiz: string; set: number };
  test(`${t.quiz} set ${t.set} (${menu} ${entry.no}) shows its first picture`, async ({ page }) => {
    await openHome(page);
    await openTopic(page, menu);
    await openEntry(page, entry.no, entry.label);
    const img = topLayer(page).locator('img').first();
    await expect(img).toBeVisible();
    // Gives false while loading and 0 for a picture that failed, so only a decoded one ends the
    // poll.
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await img.getAttribute('src')).toMatch(/^images\//);
  });
}
