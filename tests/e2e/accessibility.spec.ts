import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { drillEntries, quizEntries } from '../../scripts/drill-list.mjs';
import { openTopicCopy } from './drill-helpers';
import { topLayer } from './helpers';

// Each kind of screen a pupil meets, checked by the accessibility engine at 360 × 640: no serious
// or critical finding, save the rules left out here, each with its reason. The engine runs in the
// built app, under its Content-Security-Policy: Playwright injects it past the page's own scripts.

test.use({ viewport: { width: 360, height: 640 } });

/** Rules left out, each with its reason (none so far). */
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

test('white card labels carry a dark edge, which the engine cannot weigh against the cards’ gradients', async ({ page }) => {
  await openTopicCopy(page, 'Kesirler', 'Sayfa6');
  const texts = page.locator('[data-route="Sayfa6"] :is(.card-label, .card-number)');
  expect(await texts.count()).toBeGreaterThanOrEqual(30);
  // White against the darkest shadow drawn right at the letters' edges (no offset, a blur of 2 px or less).
  const weakest = await texts.evaluateAll((els) => {
    const lum = (c: number[]) => 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return Math.min(
      ...els.map((el) => {
        const s = getComputedStyle(el);
        if (s.color !== 'rgb(255, 255, 255)') return 0;
        const edges = [...s.textShadow.matchAll(/rgba?\(([^)]+)\) (-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px/g)]
          .filter((m) => Number(m[2]) === 0 && Number(m[3]) === 0 && Number(m[4]) <= 2)
          .map((m) => m[1].split(',').map(Number))
          .filter((c) => (c[3] ?? 1) >= 0.8);
        return Math.max(0, ...edges.map((c) => 1.05 / (lum(c.slice(0, 3).map(lin)) + 0.05)));
      }),
    );
  });
  expect(weakest).toBeGreaterThanOrEqual(3);
});
