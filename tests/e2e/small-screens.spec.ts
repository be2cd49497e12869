import { expect, test, type Locator, type Page } from './fixtures';
import { drillEntries } from '../../scripts/drill-list.mjs';
import { openTopicCopy } from './drill-helpers';
import { topLayer } from './helpers';

// Every screen on the phones a pupil holds upright, small ones too: the counter, the whole question
// and every key in view at once without scrolling; in the column drills units under units.

const SCREENS = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  // The phone profile's own screen, where the given sizes hold.
  { width: 412, height: 915 },
];

/** The column drills; in `shifted` rows the units stand that many columns further left, as on paper. */
const COLUMNS: Record<string, { shifted?: Record<string, number> }> = {
  Eldelitop: {},
  Uclutop: {},
  Verilmeyentop: {},
  Eldelicik: {},
  Eldelicik2: {},
  Verilmeyencik1: {},
  Verilmeyencik2: {},
  Ikibasamakli: {},
  Ikilicarpma: {},
  Ucbasamakli: {},
  Ucucbasamakli: {},
  Verilmeyenbul: { shifted: { q3: 1 } },
};

const QUIZZES = [
  { kind: 'SoruSayfasi3', home: 'Doğal Sayılar 1', topic: 'Sayfa1', button: '6. 7, 8 ve 9 Basamaklı Doğal Sayıların Okunuşu' },
  { kind: 'SoruSayfasi4', home: 'Geometri', topic: 'Sayfa7', button: '2. Açı Çeşitleri' },
  { kind: 'SoruSayfasi4', home: 'Kesirler', topic: 'Sayfa6', button: '1. Kesir Türleri' },
  { kind: 'SoruSayfasi7', home: 'Doğal Sayılar 1', topic: 'Sayfa1', button: '1. Küp Blok ile Doğal Sayı Gösterimi' },
  { kind: 'SoruSayfasi7', home: 'Geometri', topic: 'Sayfa7', button: '7. Düzlemsel Şekillerin Çevre Hesabı (Şekilli)' },
  { kind: 'SoruSayfasi8', home: 'Doğal Sayılar 1', topic: 'Sayfa1', button: '2. 7 Basamaklı Doğal Sayıların Yazılışı' },
  { kind: 'SoruSayfasi8', home: 'Toplama İşlemleri', topic: 'Sayfa2', button: '9. Toplama Problemleri' },
];

/** What lies outside the viewport (more than half a pixel), named by its label or test id. */
async function outside(parts: Locator, screen: { width: number; height: number }): Promise<string[]> {
  return parts.evaluateAll(
    (els, s) =>
      els.flatMap((el) => {
        const r = el.getBoundingClientRect();
        const out = r.top < -0.5 || r.left < -0.5 || r.bottom > s.height + 0.5 || r.right > s.width + 0.5;
        const name = el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.className;
        return out ? [`${name} at ${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)}`] : [];
      }),
    screen,
  );
}

/** Texts that spill out of their answer box, and lines of text that come within 4 px of the screen's edge. */
async function spilt(scope: Locator, screen: { width: number }): Promise<string[]> {
  return scope.locator('.drill-answer, .drill-instruction').evaluateAll(
    (els, s) =>
      els.flatMap((el) => {
        const range = document.createRange();
        range.selectNodeContents(el.classList.contains('drill-answer') ? el.querySelector('.drill-answer-text')! : el);
        const t = range.getBoundingClientRect();
        if (t.width === 0) return [];
        const box = el.getBoundingClientRect();
        const [from, to] = el.classList.contains('drill-answer') ? [box.left, box.right] : [4, s.width - 4];
        return t.left < from - 0.5 || t.right > to + 0.5 ? [`"${el.textContent}" at ${Math.round(t.left)}–${Math.round(t.right)} in ${Math.round(from)}–${Math.round(to)}`] : [];
      }),
    screen,
  );
}

/** How far the screen's scrolling parts could scroll. */
async function scrollRoom(screen: Locator): Promise<number> {
  return screen.evaluate((root) =>
    Math.max(0, ...[root, ...root.querySelectorAll('*')].map((el) => (getComputedStyle(el).overflowY === 'auto' ? el.scrollHeight - el.clientHeight : 0))),
  );
}

/**
 * The centre of each row's units, as the pupil sees it: the last digit written in the row, or,
 * in an answer row still empty, its ones box (the last one).
 */
async function unitsOf(drill: Locator): Promise<Record<string, { x: number; digit: number }>> {
  return drill.locator('.drill-row[data-testid]').evaluateAll((rows) => {
    const out: Record<string, { x: number; digit: number }> = {};
    for (const row of rows) {
      const r = row.getBoundingClientRect();
      if (r.width === 0 || r.bottom < 0) continue;
      const boxes = [...row.querySelectorAll<HTMLElement>('.drill-box')].filter((b) => !b.classList.contains('hidden'));
      const last = boxes[boxes.length - 1];
      if (!last) continue;
      // The centres of its characters.
      const centres: number[] = [];
      const walker = document.createTreeWalker(last, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (!text[i].trim()) continue;
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const g = range.getBoundingClientRect();
          centres.push(g.left + g.width / 2);
        }
      }
      const b = last.getBoundingClientRect();
      const x = centres.length ? centres[centres.length - 1] : b.left + b.width / 2;
      // One column: from the tens' centre to the units'.
      const digit = centres.length > 1 ? centres[centres.length - 1] - centres[centres.length - 2] : 0;
      out[row.getAttribute('data-testid')!] = { x, digit };
    }
    return out;
  });
}

async function openExercise(page: Page, home: string, topic: string, button: string): Promise<Locator> {
  await openTopicCopy(page, home, topic);
  await topLayer(page).getByRole('button', { name: button, exact: true }).tap({ force: true });
  const shown = page.locator('#frame > .layer.page.p-idle').last();
  await expect(shown).not.toHaveAttribute('data-route', topic);
  return shown;
}

for (const screen of SCREENS) {
  test.describe(`${screen.width} × ${screen.height}`, () => {
    test.use({ viewport: screen });

    for (const d of drillEntries()) {
      test(`${d.name}: counter, question and keys in view; units under units`, async ({ page }) => {
        const shown = await openExercise(page, d.home, d.topic, d.button);
        await expect(shown).toHaveAttribute('data-route', d.name);
        const drill = shown.locator('[data-drill]');
        // The picture series have no counter.
        await expect(drill.locator('.drill-key').first()).toBeVisible();
        // A long entry stays inside its boxes.
        const key = drill.getByRole('button', { name: '1', exact: true }).or(drill.getByRole('button', { name: 'a', exact: true }));
        for (let i = 0; i < 7; i++) await key.tap();
        // The rows of the page on screen (a paged drill holds its other pages beside it).
        const current = drill.locator('[data-current="true"]');
        const scope = (await current.count()) ? current : drill;
        const parts = drill
          .locator('.drill-counter, .drill-key, .drill-pages')
          .or(scope.locator('.drill-row, .drill-instruction, .drill-fraction-instruction, .drill-line'));
        expect(await outside(parts, screen)).toEqual([]);
        expect(await scrollRoom(drill)).toBeLessThanOrEqual(1);
        expect(await spilt(scope, screen)).toEqual([]);
        const column = COLUMNS[d.name];
        if (!column) return;
        await drill.getByRole('button', { name: 'Sil', exact: true }).tap();
        const units = await unitsOf(drill);
        const rows = Object.entries(units);
        expect(rows.length).toBeGreaterThanOrEqual(3);
        // Where each row's units would stand without its shift: one digit's width per column.
        const axis = rows.map(([id, u]) => [id, Math.round(u.x + (column.shifted?.[id] ?? 0) * u.digit)]);
        const xs = axis.map(([, x]) => x as number);
        expect(Math.max(...xs) - Math.min(...xs), JSON.stringify(axis)).toBeLessThanOrEqual(2);
      });
    }

    for (const q of QUIZZES) {
      test(`${q.kind} (${q.button}): the question, every option or key and the next step in view`, async ({ page }) => {
        const shown = await openExercise(page, q.home, q.topic, q.button);
        await expect(shown).toHaveAttribute('data-route', q.kind);
        const parts = q.kind.startsWith('SoruSayfasi7') || q.kind.startsWith('SoruSayfasi8')
          ? shown.locator('.kp-info, .kp-key, .kp-answer-box, [data-testid="question"]')
          : shown.locator('section.quiz-page:not([aria-hidden]) :is(.quiz-progress, .quiz-picture, .quiz-question-text, .quiz-option, .quiz-next)');
        await expect(parts.first()).toBeVisible();
        expect(await parts.count()).toBeGreaterThan(4);
        expect(await outside(parts, screen)).toEqual([]);
        expect(await scrollRoom(shown)).toBeLessThanOrEqual(1);
      });
    }
  });
}
