import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { drillEntries, quizEntries } from '../../scripts/drill-list.mjs';
import { openTopicCopy } from './drill-helpers';
import { topLayer } from './helpers';

// Each kind of screen a pupil meets, checked by the accessibility engine at 360 × 640: no serious
// or critical finding, save the rules left out here, each with its reason.

test.use({ viewport: { width: 360, height: 640 } });

const LEFT_OUT: Record<string, string> = {};

/** The findings of serious or critical impact on the page as it is now, one line each. */
async function findings(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).disableRules(Object.keys(LEFT_OUT)).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`));
}

async function openExercise(page: Page, e: { home: string; topic: string; button: string }, route: string) {
  await openTopicCopy(page, e.home, e.topic);
  await topLayer(page).getByRole('button', { name: e.button, exact: true }).tap({ force: true });
  await expect(page.locator(`#frame > .layer.page.p-idle[data-route="${route}"]`)).toBeVisible();
}

test('the splash screen', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the home menu and a topic page', async ({ page }) => {
  await openTopicCopy(page, 'Çarpma İşlemleri', 'Sayfa4');
  expect(await findings(page)).toEqual([]);
  await page.goBack();
  await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

// One drill of each family screen of the frame.
const DRILLS = ['Eldelitop', 'Yanyanatop', 'Verilmeyentop', 'Onyuvarlamatop', 'Ikilicarpma', 'Ucucbasamakli', 'Verilmeyencarp', 'IkiBasamakBol', 'Karisikbol', 'Cozumleme', 'Kesirtoplama', 'Siralama'];

for (const name of DRILLS) {
  test(`drill ${name}`, async ({ page }) => {
    const d = drillEntries().find((e) => e.name === name)!;
    await openExercise(page, d, name);
    expect(await findings(page)).toEqual([]);
  });
}

for (const kind of ['SoruSayfasi3', 'SoruSayfasi4', 'SoruSayfasi7', 'SoruSayfasi8']) {
  test(`quiz ${kind}`, async ({ page }) => {
    const q = quizEntries().find((e) => e.kind === kind)!;
    await openExercise(page, q, kind);
    expect(await findings(page)).toEqual([]);
  });
}

test('a multiple-choice quiz answered to its result screen', async ({ page }) => {
  const q = quizEntries().find((e) => e.kind === 'SoruSayfasi4')!;
  await openExercise(page, q, 'SoruSayfasi4');
  const quiz = page.locator('[data-route="SoruSayfasi4"]');
  const current = quiz.locator('section.quiz-page:not([aria-hidden])');
  await current.locator('.quiz-option').first().tap();
  // The answer shown: the marks and the rows' new colours.
  await expect(current.locator('.quiz-badge').first()).toBeVisible();
  expect(await findings(page)).toEqual([]);
  for (let i = 0; ; i++) {
    const next = quiz.locator('section.quiz-page:not([aria-hidden]) .quiz-next');
    const last = (await next.textContent()) === 'Sonuçları Gör';
    await next.tap();
    if (last) break;
    await expect(quiz.locator('section.quiz-page:not([aria-hidden])')).toHaveAttribute('data-page', String(i + 1));
  }
  await expect(page.locator('#frame > .layer.page.p-idle[data-route="SonucEkrani"]')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
