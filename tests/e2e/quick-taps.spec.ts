import { expect, test, type Locator, type Page } from './fixtures';
import { TestVeri3 } from '../../src/test_sayfasi/test_veri3';
import { codeFetched, openHome, openTopic, pageStack, swipe, topLayer } from './helpers';

const HOME_TITLE = '❤ Pirkule 5 ❤';

async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Waits until the topic page has built its first drill ahead (entry 1's), as after a moment's rest. */
async function drillBuiltAhead(page: Page): Promise<void> {
  await expect(page.locator('#frame > .standby.built [data-drill]').first()).toBeAttached({ timeout: 15_000 });
}

/**
 * Two finger taps on one point, the second `gap` ms after the first began, as a quick double tap.
 * The second is sent without waiting for the page to finish handling the first, as a finger on
 * the glass does not wait either.
 */
async function doubleTap(page: Page, at: { x: number; y: number }, gap: number): Promise<void> {
  // Left unawaited so that the gap runs from the start of this tap; Promise.all below then waits
  // for both, and an error in either fails the test.
  const first = page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(gap);
  await Promise.all([first, page.touchscreen.tap(at.x, at.y)]);
}

test.describe('the back arrow tapped just after an entry', () => {
  for (const delay of [0, 100, 250]) {
    test(`${delay} ms after entry 1: the drill comes in, and back from it leads home`, async ({ page }) => {
      await openHome(page);
      await openTopic(page, 'Çıkarma İşlemleri');
      await drillBuiltAhead(page);
      const card = await centre(topLayer(page).getByRole('button', { name: '1. Çıkarma İşlemi (Sınırsız)', exact: true }));
      const arrow = await centre(topLayer(page).getByRole('button', { name: 'Geri' }));
      await page.touchscreen.tap(card.x, card.y);
      await page.waitForTimeout(delay);
      await page.touchscreen.tap(arrow.x, arrow.y);
      await expect(topLayer(page).locator('[data-drill]')).toBeVisible();
      // System back from the drill: a fresh topic page over the home menu.
      await page.goBack();
      await expect(topLayer(page).getByText('Çıkarmayı Öğrenelim! 🌟')).toBeVisible();
      await expect.poll(() => pageStack(page)).toEqual(['HomePage', 'Sayfa3']);
      await expect(page.locator('#frame > .layer.p-exit')).toHaveCount(0);
      await topLayer(page).getByRole('button', { name: 'Geri' }).click();
      await expect(topLayer(page).getByText(HOME_TITLE)).toBeVisible();
      await expect.poll(() => pageStack(page)).toEqual(['HomePage']);
      // The menu still opens its topics.
      await openTopic(page, 'Çıkarma İşlemleri');
    });
  }
});

test.describe('a double tap opens one page and answers nothing', () => {
  for (const gap of [60, 120, 200]) {
    test(`on a quiz card, ${gap} ms apart: question 1 waits for its answer`, async ({ page }) => {
      await openHome(page);
      await openTopic(page, 'Geometri');
      // With the quiz's code come, the quiz is in place at once.
      await codeFetched(page, 'soru_sayfasi4');
      // A card that lies where the quiz shows its first options.
      const card = await centre(topLayer(page).getByRole('button', { name: '5. Üçgenleri Kenar Uzunluklarına Göre Sınıflandırma', exact: true }));
      await doubleTap(page, card, gap);
      await expect(topLayer(page).getByRole('heading', { name: 'Test' })).toBeVisible();
      // A window for the second tap to answer anything, which it must not.
      await page.waitForTimeout(500);
      const bank = new TestVeri3();
      bank.setAktifSoruSeti(18);
      const q = bank.activeQuestions[0];
      await expect(topLayer(page).getByText(`Soru 1/${bank.activeQuestions.length}`)).toBeVisible();
      for (const option of q.options.keys()) {
        const row = topLayer(page).getByRole('button', { name: option, exact: true });
        await expect(row).toBeEnabled();
        await expect(row).not.toHaveAttribute('data-right');
      }
    });

    test(`on a home label, ${gap} ms apart: the topic page alone`, async ({ page }) => {
      await openHome(page);
      // The menu at rest, the topic page built ahead: the tap shows it at once.
      await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible();
      await expect(page.locator('#frame > .standby.built').filter({ hasText: 'Geometriyi Öğrenelim! 🌟' })).toHaveCount(1, { timeout: 15_000 });
      await doubleTap(page, await centre(page.getByRole('button', { name: 'Geometri', exact: true })), gap);
      await expect(topLayer(page).getByText('Geometriyi Öğrenelim! 🌟')).toBeVisible();
      // A window for the second tap to open anything, which it must not.
      await page.waitForTimeout(800);
      await expect(page.getByRole('heading', { name: 'Test' })).toHaveCount(0);
      expect(await pageStack(page)).toEqual(['HomePage', 'Sayfa7']);
    });
  }
});

test.describe('a finger on a card acts when it lifts, unless it slid', () => {
  for (const [moved, opens] of [
    [{ x: 4, y: 3 }, true],
    [{ x: 0, y: 40 }, false],
    [{ x: 40, y: 0 }, false],
  ] as const) {
    test(`moved by ${moved.x}, ${moved.y}: ${opens ? 'the drill opens, once' : 'nothing opens'}`, async ({ page }) => {
      await openHome(page);
      await openTopic(page, 'Toplama İşlemleri');
      await drillBuiltAhead(page);
      const at = await centre(topLayer(page).getByRole('button', { name: '1. Eldeli Toplama İşlemi (2’li)', exact: true }));
      await swipe(page, at, { x: at.x + moved.x, y: at.y + moved.y });
      if (opens) await expect(topLayer(page).getByTestId('counter')).toHaveText('0');
      // A window for a slid finger to open anything, which it must not.
      else await page.waitForTimeout(800);
      expect(await pageStack(page)).toEqual(opens ? ['HomePage', 'Sayfa2', 'Eldelitop'] : ['HomePage', 'Sayfa2']);
    });
  }
});
