import { expect, test } from './fixtures';
import { collectErrors, openEntry, openHome, openTopic, stack, swipe, topLayer } from './helpers';
import { TOPICS, type TopicName } from '../../src/sayfalar/entries';

const MENU = [
  'Geometri',
  'Doğal Sayılar 1',
  'Toplama İşlemleri',
  'Çıkarma İşlemleri',
  'Çarpma İşlemleri',
  'Bölme İşlemleri',
  'Kesirler',
  'Ondalık Kesirler',
  'İstatistiksel Araştırma',
  'İşlemlerle Cebirsel Düşünme',
];
const TOPIC_ORDER: TopicName[] = ['Sayfa7', 'Sayfa1', 'Sayfa2', 'Sayfa3', 'Sayfa4', 'Sayfa5', 'Sayfa6', 'Sayfa12', 'Sayfa8', 'Sayfa10'];

test('start: splash at once, consent step after 3 s, then the home menu', async ({ page }) => {
  // Note in the page when each step first appears.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ['splash', 'consent']) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./?consent=required');
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
  await expect(page.getByTestId('consent-form')).toBeVisible({ timeout: 6000 });
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  // The splash's 3 s wait starts while it renders, a little before the observer sees it (by a
  // frame or more on a busy machine), and never before the page's own start: so the consent
  // step comes at least 3 s into the page, and after the splash.
  expect(seen.consent).toBeGreaterThanOrEqual(3000);
  expect(seen.consent).toBeGreaterThan(seen.splash);
  await page.waitForTimeout(500);
  // The menu waits for the form.
  await expect(page.getByText('❤ Pirkule 5 ❤')).toHaveCount(0);
  await page.getByRole('button', { name: 'Onay ver', exact: true }).click();
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
  expect(await stack(page)).toEqual(['HomePage']);
});

test('a failed consent update goes straight to the menu', async ({ page }) => {
  await openHome(page, '?consent=update-fails');
  await expect(page.getByTestId('consent-form')).toHaveCount(0);
});

test('home menu: eleven entries; the number opens nothing, the bar opens its topic page', async ({ page }) => {
  await openHome(page);
  for (const label of MENU) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  await expect(page.getByText('Veriden Olasılığa')).toBeVisible();
  await page.locator('.menu-number').first().click();
  expect(await stack(page)).toEqual(['HomePage']);
  await openTopic(page, 'Geometri');
  await expect(page.getByText('Geometriyi Öğrenelim! 🌟')).toBeVisible();
});

for (const [width, height] of [[320, 568], [360, 640]]) {
  test.describe(`the home menu at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('breaks its labels only between words, holds each number in its box, and opens a topic from a tap near its bar\'s edge', async ({ page }) => {
      await openHome(page);
      // Where a label goes on to a new line, a space stands on one side of the break.
      const broken = await page.locator('.wave-text').evaluateAll((labels) =>
        labels.filter((l) => {
          const cs = [...l.querySelectorAll<HTMLElement>('[data-c]')];
          return cs.some((c, i) => i > 0 && c.getBoundingClientRect().top !== cs[i - 1].getBoundingClientRect().top && c.textContent !== ' ' && cs[i - 1].textContent !== ' ');
        }).map((l) => l.getAttribute('aria-label')),
      );
      expect(broken).toEqual([]);
      const outside = await page.locator('.menu-number').evaluateAll((boxes) =>
        boxes.flatMap((b) => {
          const r = document.createRange();
          r.selectNodeContents(b);
          const [t, o] = [r.getBoundingClientRect(), b.getBoundingClientRect()];
          return t.left >= o.left && t.right <= o.right ? [] : [b.textContent];
        }),
      );
      expect(outside).toEqual([]);
      // The last entry's bar, a finger's width in from its corner, far from the label.
      const bar = page.locator('.menu-body').nth(9);
      await bar.scrollIntoViewIfNeeded();
      await expect(page.locator('.layer.p-idle [data-testid="HomePage"]')).toBeVisible();
      const box = (await bar.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width - 8, box.y + box.height - 4);
      await expect(topLayer(page).getByText('İşlemlerle Cebirsel Düşünme 🌟')).toBeVisible();
    });
  });
}

test('the menu labels wave, drawn over their own text, the bands sweep, and both again once a topic page has covered them', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const label = page.locator('.wave-text[aria-label="İşlemlerle Cebirsel Düşünme"]');
  await expect(label).toHaveClass(/wave-drawn/, { timeout: 5000 });
  // The text stays in place for layout and taps, only clear; the canvas over it shows the label.
  expect(await label.locator('[data-c]').first().evaluate((c) => getComputedStyle(c).color)).toBe('rgba(0, 0, 0, 0)');
  const shots = async (n: number) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      out.push((await label.screenshot({ animations: 'allow' })).toString('base64'));
      await page.waitForTimeout(250);
    }
    return out;
  };
  // Over a second of its 9.1 s cycle the label changes.
  expect(new Set(await shots(5)).size).toBeGreaterThan(1);
  // The bands too are drawn on canvases, so the page itself holds no running animation for a tap to wait on.
  await expect(page.locator('.sweep-band')).toHaveCount(0);
  // One band for each of entries 1 to 10.
  await expect(page.locator('.sweep-canvas')).toHaveCount(10);
  expect(await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  await openTopic(page, 'Geometri');
  await page.goBack();
  await expect(label).toBeVisible();
  await expect(label).toHaveClass(/wave-drawn/);
  expect(new Set(await shots(5)).size).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('every topic page lists its entries; back and the arrow close it without an ad', async ({ page }) => {
  await openHome(page, '?ads=load');
  const counts = [10, 11, 9, 10, 12, 10, 15, 10, 1, 3];
  for (const [i, label] of MENU.entries()) {
    await openTopic(page, label);
    await expect(topLayer(page).locator('.card-face')).toHaveCount(counts[i]);
    if (i % 2) await page.goBack();
    else await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
    await expect(page.getByTestId('test-ad')).toHaveCount(0);
    expect(await stack(page)).toEqual(['HomePage']);
  }
});

test('the play box of the statistics page does nothing; the card opens its quiz', async ({ page }) => {
  await openHome(page);
  await openTopic(page, 'İstatistiksel Araştırma');
  await page.getByRole('button', { name: 'Oynat' }).click({ force: true });
  await page.waitForTimeout(400);
  expect(await stack(page)).toEqual(['HomePage', 'Sayfa8']);
  await openEntry(page, 1, 'Veri Görselleştirme Araçları');
  await expect.poll(() => stack(page)).toEqual(['HomePage', 'Sayfa8', 'SoruSayfasi4']);
});

test('the algebra page shows the order of operations picture between its cards', async ({ page }) => {
  await openHome(page);
  await openTopic(page, 'İşlemlerle Cebirsel Düşünme');
  // Measured once the page has come in.
  const img = page.locator('.layer.p-idle img.oncelik');
  await expect(img).toBeVisible();
  const box = await img.boundingBox();
  expect(box?.height).toBe(200);
});

test('offline: a topic page warns and closes itself 2 s after the notice began', async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await openTopic(page, 'Kesirler');
  const notice = page.getByTestId('notice');
  await expect(notice).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  const t0 = Date.now();
  await expect.poll(() => stack(page), { timeout: 4000 }).toEqual(['HomePage']);
  // About 2 s after the notice began, allowing for a loaded test machine.
  expect(Date.now() - t0).toBeLessThan(3200);
});

test('once the menu has rested, a topic page opens whole, works, and checks the connection only when shown', async ({ page, context }) => {
  await openHome(page);
  // Resting, the menu builds its topic pages ahead, out of sight: all ten of them.
  await expect(page.locator('#frame > .standby.built .topic-page')).toHaveCount(10, { timeout: 20_000 });
  await openTopic(page, 'Toplama İşlemleri');
  await expect(topLayer(page).locator('.card-face')).toHaveCount(9);
  await expect(topLayer(page).getByText('Toplamayı Öğrenelim! 🌟')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect.poll(() => stack(page)).toEqual(['HomePage']);
  // Built while online, shown while offline: it warns and closes as any topic page does.
  await expect(page.locator('#frame > .standby.built [data-testid="Sayfa6"]')).toBeAttached();
  await context.setOffline(true);
  await openTopic(page, 'Kesirler');
  await expect(page.getByTestId('notice')).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  await expect.poll(() => stack(page), { timeout: 4000 }).toEqual(['HomePage']);
  await context.setOffline(false);
  await openTopic(page, 'Toplama İşlemleri');
  await openEntry(page, 1, 'Eldeli Toplama İşlemi (2’li)');
  await expect(topLayer(page).locator('[data-drill]')).toBeVisible();
});

test('offline: back while the notice shows closes both', async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await openTopic(page, 'Bölme İşlemleri');
  await expect(page.getByTestId('notice')).toBeVisible();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['HomePage']);
  await page.waitForTimeout(2500);
  expect(await stack(page)).toEqual(['HomePage']);
});

test('offline: a downward swipe closes the notice and its screen early', async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await openTopic(page, 'Geometri');
  const bar = page.getByTestId('notice');
  await expect(bar).toHaveAttribute('data-phase', 'showing', { timeout: 2000 });
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + 50, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 50, box.y + 60, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => stack(page), { timeout: 800 }).toEqual(['HomePage']);
});

// Every entry of every topic page opens its own exercise: the page named by its target, showing
// its keys or options, never an empty page.
for (const [topic, label] of MENU.map((l, i) => [TOPIC_ORDER[i], l] as const)) {
  test(`every entry of ${label} opens its own exercise`, async ({ page }) => {
    test.setTimeout(120_000);
    await openHome(page);
    await openTopic(page, label);
    for (const e of TOPICS[topic].entries) {
      await openEntry(page, e.no, e.label);
      const target = 'drill' in e.target ? e.target.drill : e.target.quiz;
      await expect.poll(() => stack(page)).toEqual(['HomePage', topic, target]);
      await expect(topLayer(page).getByRole('button').first()).toBeVisible();
      if ('drill' in e.target) await expect(topLayer(page).locator('[data-drill]')).toBeVisible();
      await page.goBack();
      // A keypad quiz's back closes its topic page too; the others come back to a topic page.
      while ((await stack(page)).length > 2) await page.goBack();
      const s = await stack(page);
      if (s.length === 1) await openTopic(page, label);
      else if (s[1] !== topic) {
        await page.goBack();
        await openTopic(page, label);
      }
      // The topic page come in again, taking taps.
      await expect(topLayer(page).locator('.topic-title')).toBeVisible();
    }
  });
}

test('back on the home menu leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openHome(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// A finger drawn sideways is the browser's own back gesture wherever nothing takes it: it must
// never leave the app, nor close a page, not even while a page is still coming in and takes no taps.
test('a sideways swipe never goes back', async ({ page }) => {
  await page.goto('about:blank');
  await openHome(page);
  const { width, height } = page.viewportSize()!;
  const across = async () => {
    await swipe(page, { x: width * 0.05, y: height * 0.5 }, { x: width * 0.95, y: height * 0.5 });
    await swipe(page, { x: width * 0.95, y: height * 0.3 }, { x: width * 0.05, y: height * 0.3 });
  };
  await across();
  await page.getByRole('button', { name: 'Geometri', exact: true }).click();
  await across();
  await expect(topLayer(page).locator('.topic-title')).toBeVisible();
  await across();
  await page.waitForTimeout(800);
  expect(await stack(page)).toEqual(['HomePage', 'Sayfa7']);
  await expect(page).not.toHaveURL('about:blank');
});

test('tapping every card of every page, with back in between and quick double taps, ends clean', async ({ page }) => {
  test.setTimeout(240_000);
  const errors = collectErrors(page);
  await openHome(page);
  for (const label of MENU) {
    await openTopic(page, label);
    const n = await topLayer(page).locator('.card-face').count();
    for (let i = 0; i < n; i++) {
      await topLayer(page).locator('.card-face').nth(i).click({ force: true, clickCount: i % 3 === 0 ? 2 : 1 });
      await page.waitForTimeout(100);
      await page.goBack();
      // Back from a keypad quiz lands on the home menu, where one more back would leave the app.
      if (i % 4 === 0 && (await stack(page)).length > 1) await page.goBack();
      await page.waitForTimeout(100);
      // Whatever the taps did, the pupil can always get back to a usable topic page or the menu.
      while ((await stack(page)).length > 2) await page.goBack();
      let s = await stack(page);
      // Leaving a multiple-choice quiz lands on a new home menu over the old one.
      if (s[1] === 'HomePage') {
        await page.goBack();
        s = await stack(page);
      }
      if (s.length === 1) await openTopic(page, label);
      else expect(s[1]).toMatch(/^Sayfa/);
    }
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['HomePage']);
  }
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('the faces of the menu and the topic pages have come before the menu shows', async ({ page }) => {
  // A face that comes later has the browser lay out every text of the menu anew while a pupil taps.
  await page.addInitScript(() => {
    const w = window as unknown as { __homeAt?: number; __late: string[] };
    w.__late = [];
    new MutationObserver((_, mo) => {
      if (!document.querySelector('[data-testid="HomePage"]')) return;
      w.__homeAt = performance.now();
      mo.disconnect();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (/\.woff2?$/.test(e.name) && w.__homeAt !== undefined && e.startTime >= w.__homeAt) w.__late.push(e.name.split('/').pop()!);
      }
    }).observe({ type: 'resource' });
  });
  await openHome(page);
  for (const label of MENU) {
    await openTopic(page, label);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => stack(page)).toEqual(['HomePage']);
  }
  expect(await page.evaluate(() => (window as unknown as { __late: string[] }).__late)).toEqual([]);
  // Comic Neue's texts take their ğ, ş and İ from Comic Relief, drawn in the same hand.
  expect(await page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Comic Relief' && f.status === 'loaded'))).toBe(true);
});

test('the built app carries the fonts\' licence text', async ({ request }) => {
  const r = await request.get('./licenses/fonts.txt');
  expect(r.ok()).toBe(true);
  const text = await r.text();
  for (const font of ['comic-neue', 'comic-relief', 'caveat', 'courgette', 'akaya-telivigala', 'roboto']) expect(text).toContain(font);
  expect(text).toMatch(/Open Font License|Apache License/);
});

test('the page ships a strict Content-Security-Policy, and the app runs under it', async ({ page, policyViolations }) => {
  await page.goto('./?ads=load&consent=required&adDelay=0');
  await page.getByRole('button', { name: 'Onay ver', exact: true }).click({ timeout: 8000 });
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self'(;|$)/);
  expect(policy).toMatch(/style-src 'self' 'sha256-[\w+/]+=*'(;|$)/);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes|\*/);
  await openTopic(page, 'Toplama İşlemleri');
  await openEntry(page, 1, 'Eldeli Toplama İşlemi (2’li)');
  await expect(topLayer(page).locator('[data-drill]')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await openEntry(page, 9, 'Toplama Problemleri');
  await expect(topLayer(page).getByRole('button', { name: 'Tamam', exact: true })).toBeVisible();
  const refused = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.head.appendChild(s);
    return !(window as unknown as { __inlineRan?: boolean }).__inlineRan;
  });
  expect(refused).toBe(true);
  // The probe above is refused, and nothing else was.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(policyViolations.splice(0)).toEqual([expect.stringMatching(/^script-src(-elem)? inline /)]);
});

test('the page draws the splash\'s first frame from itself alone', async ({ page }) => {
  // Nothing beyond the page comes: its own style, allowed by its hash, draws the frame.
  await page.route(/\/assets\//, (route) => route.abort());
  await page.goto('./');
  await expect(page.locator('#boot')).toHaveCSS('background-image', /linear-gradient/);
});

test('the splash counts as content while it shows, though its card and welcome fade in from transparent', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, mo) => {
      if (!document.querySelector('[data-testid="consent"]')) return;
      (window as unknown as { __consentAt: number }).__consentAt = performance.now();
      mo.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(page.getByTestId('consent')).toBeAttached();
  const { fcp, consentAt } = await page.evaluate(() => ({
    fcp: performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime,
    consentAt: (window as unknown as { __consentAt: number }).__consentAt,
  }));
  // A page painted only at opacity 0 is not counted; the spinner, at full opacity from the start, is.
  expect(fcp).toBeDefined();
  expect(fcp!).toBeLessThan(consentAt);
});

test('the splash\'s face is the first thing the page asks for', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
  const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name.split('/').pop() ?? '', at: e.startTime })));
  const face = asked.find((e) => /^comic-neue-latin-700-normal-[\w-]+\.woff2$/.test(e.name));
  expect(face).toBeDefined();
  expect(asked.filter((e) => e.at < face!.at)).toEqual([]);
});
