import { expect, test, type Page } from './fixtures';
import { collectErrors, openEntry, openHome, openTopic, pageStack, topLayer } from './helpers';

const NOTICE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

/** What the exercise itself shows once it is open: a drill's counter, a quiz's heading. */
const shows = (page: Page, chunk: string) =>
  chunk.startsWith('soru_sayfasi') ? topLayer(page).getByRole('heading', { name: 'Test' }) : topLayer(page).getByTestId('counter');

test.describe("an exercise whose code is lost with the network", () => {
  // Requests a service worker answers are not seen by the page's routes.
  test.use({ serviceWorkers: 'block' });
  for (const [topic, no, label, chunk] of [
    ['Toplama İşlemleri', 1, 'Eldeli Toplama İşlemi (2’li)', 'eldelitop'],
    ['Çıkarma İşlemleri', 1, 'Çıkarma İşlemi (Sınırsız)', 'eldelicik'],
    ['Geometri', 1, 'Işın-Doğru-Doğru Parçası-Açı-Nokta', 'soru_sayfasi4'],
    ['Bölme İşlemleri', 1, '2 Basamaklı Sayıları Bölme (Kalansız)', 'iki_basamakli_kalansiz'],
  ] as const) {
    test(`${topic}, entry ${no}, tapped offline at once: nothing opens, the notice ends after 2 s; once the network is back it opens and stays`, async ({ page, context }) => {
      // The app fetches every exercise's code while it starts: this one's was lost with the network.
      // Under any address: a retry may ask for it anew under a fresh one.
      const code = new RegExp(`/assets/${chunk}-[\\w-]+\\.js(\\?.*)?$`);
      let blocked = 0;
      await page.route(code, (r) => (blocked++, r.abort('internetdisconnected')));
      await openHome(page);
      await context.setOffline(true);
      await openTopic(page, topic);
      await openEntry(page, no, label);
      const notice = page.getByTestId('notice');
      await expect(notice).toHaveText(NOTICE);
      const t0 = Date.now();
      await expect.poll(() => pageStack(page), { timeout: 4000 }).toEqual(['HomePage']);
      expect(Date.now() - t0).toBeLessThan(3200);
      await expect(notice).toHaveCount(0, { timeout: 2000 });
      expect(blocked).toBeGreaterThan(0);
      // The menu opens its topics again, and once the network is back the exercise opens, and stays.
      await context.setOffline(false);
      await page.unroute(code);
      await openTopic(page, topic);
      await openEntry(page, no, label);
      await expect(shows(page, chunk)).toBeVisible();
      expect(await pageStack(page)).toEqual(['HomePage', expect.stringMatching(/^Sayfa/), expect.any(String)]);
      await expect(notice).toHaveCount(0);
    });
  }

  test('tapped on a topic page opened online: the notice, the topic page stays; tapped again once the network is back, it opens', async ({ page, context }) => {
    const code = /\/assets\/eldelitop-[\w-]+\.js(\?.*)?$/;
    await page.route(code, (r) => r.abort('internetdisconnected'));
    await openHome(page);
    await openTopic(page, 'Toplama İşlemleri');
    await context.setOffline(true);
    await openEntry(page, 1, "Eldeli Toplama İşlemi (2’li)");
    const notice = page.getByTestId('notice');
    await expect(notice).toHaveText(NOTICE);
    await expect(notice).toHaveCount(0, { timeout: 4000 });
    expect(await pageStack(page)).toEqual(['HomePage', 'Sayfa2']);
    await context.setOffline(false);
    await page.unroute(code);
    await openEntry(page, 1, "Eldeli Toplama İşlemi (2’li)");
    await expect(shows(page, 'eldelitop')).toHaveText('0');
    expect(await pageStack(page)).toEqual(['HomePage', 'Sayfa2', 'Eldelitop']);
  });
});

test('started offline after one visit: splash, consent step and home menu come; a topic page warns and closes', async ({ page, context }) => {
  const errors = collectErrors(page);
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  await openHome(page);
  // The manifest names its icons, and they are there.
  const manifest = await (await page.request.get('./manifest.webmanifest')).json();
  expect(manifest.icons.length).toBeGreaterThan(0);
  for (const icon of manifest.icons as { src: string }[]) expect((await page.request.get(`./${icon.src}`)).ok()).toBe(true);
  // The first visit leaves the app installed for starts without a network.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
  await expect(page.getByTestId('consent')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible({ timeout: 6000 });
  // Some Chromium builds tell a page reloaded while offline that it is online, until the offline
  // state changes again: it changes once more here, as a network that drops again would.
  await context.setOffline(false);
  await context.setOffline(true);
  await openTopic(page, 'Kesirler');
  await expect(page.getByTestId('notice')).toHaveText(NOTICE);
  await expect.poll(() => pageStack(page), { timeout: 4000 }).toEqual(['HomePage']);
  // The fonts and the icon come from the installed copy too; only the prefetches of exercise pictures may fail.
  expect(errors.filter((e) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
});
