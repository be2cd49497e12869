import { expect, test, type Page } from './fixtures';

// A seeded monkey: random taps at points and on visible buttons, system backs, drags and network
// flips on the built app, with the stand-in's ads and consent form on. It fails on a page error, a
// console error, a failed request that is not an offline one, a blank screen, or a screen that no
// tap or back has changed for 30 s. Seeds and length come from `npm run monkey`; `npm test` runs
// it briefly on fixed seeds.
const SEEDS = (process.env.MONKEY_SEEDS ?? '11,23').split(',').map(Number);
const SECONDS = Number(process.env.MONKEY_SECONDS ?? 20);
const DEAD_MS = 30_000;
const APP = './?ads=load&consent=required&adDelay=200';

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What the pupil sees, enough to tell one screen from another. */
function screenOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('#frame > .layer:not(.p-exit):not(.p-gone)')] as HTMLElement[];
    const top = layers.filter((l) => l.classList.contains('page')).pop();
    const standin = document.querySelector('#standin-layer')?.textContent ?? '';
    return JSON.stringify([location.href, layers.map((l) => l.dataset.route), top?.innerText.slice(0, 400), standin]);
  });
}

/** Buttons a pupil could tap now: visible, enabled, not in a page that takes no taps. */
function visibleButtons(page: Page): Promise<{ x: number; y: number; name: string }[]> {
  return page.evaluate(() => {
    const out: { x: number; y: number; name: string }[] = [];
    for (const el of document.querySelectorAll('button, [role="button"]')) {
      if (el.closest('[inert]') || (el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      out.push({ x, y, name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '' });
    }
    return out;
  });
}

for (const seed of SEEDS) {
  test(`monkey, seed ${seed}, ${SECONDS} s`, async ({ page, context }) => {
    test.setTimeout(SECONDS * 1000 + 90_000);
    const rand = mulberry32(seed);
    const pick = <T,>(xs: T[]): T => xs[Math.floor(rand() * xs.length)];
    const steps: string[] = [];
    const faults: string[] = [];
    let offline = false;
    page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      // A resource the browser could not fetch while offline is an offline failure, not a fault. Its
      // message can come in after the network is back, so it is not read against the current state.
      if (m.type() === 'error' && !/ERR_INTERNET_DISCONNECTED/.test(m.text())) faults.push(`console error: ${m.text()}`);
    });
    page.on('requestfailed', (r) => {
      const why = r.failure()?.errorText ?? '';
      // Offline failures, and loads the browser dropped because their page or element went.
      if (/ERR_INTERNET_DISCONNECTED|ERR_ABORTED/.test(why)) return;
      faults.push(`request failed: ${r.url()} ${why}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) faults.push(`HTTP ${r.status()}: ${r.url()}`);
    });

    const open = async () => {
      await page.goto(APP);
      await expect(page.locator('#frame')).toBeVisible();
    };
    await page.goto('about:blank');
    await open();
    // Installed once, so a start while offline comes from the installed copy.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const report = () => `seed ${seed}, ${steps.length} steps:\n${steps.slice(-40).join('\n')}`;
    let last = await screenOf(page);
    let lastChange = Date.now();
    const end = Date.now() + SECONDS * 1000;
    while (Date.now() < end) {
      const r = rand();
      const t = Math.round((Date.now() - (end - SECONDS * 1000)) / 100) / 10;
      if (!page.url().startsWith('http')) {
        // Back on the home menu left the app: start it again.
        steps.push(`${t}s open again`);
        await open();
        // A fresh start: leaving and starting again has changed the screen, even when each start is
        // left again before its splash is over.
        last = await screenOf(page);
        lastChange = Date.now();
      } else if (r < 0.35) {
        const vw = page.viewportSize()!;
        const x = Math.round(rand() * (vw.width - 2)) + 1;
        const y = Math.round(rand() * (vw.height - 2)) + 1;
        steps.push(`${t}s tap ${x},${y}`);
        await page.touchscreen.tap(x, y);
      } else if (r < 0.72) {
        const buttons = await visibleButtons(page);
        const b = buttons.length ? pick(buttons) : undefined;
        steps.push(`${t}s tap button ${b ? `"${b.name}" at ${Math.round(b.x)},${Math.round(b.y)}` : '(none)'}`);
        if (b) await page.touchscreen.tap(b.x, b.y);
      } else if (r < 0.82) {
        steps.push(`${t}s back`);
        await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => {});
      } else if (r < 0.9) {
        const vw = page.viewportSize()!;
        const [x0, y0, x1, y1] = [rand() * vw.width, rand() * vw.height, rand() * vw.width, rand() * vw.height].map(Math.round);
        steps.push(`${t}s drag ${x0},${y0} to ${x1},${y1}`);
        await page.mouse.move(x0, y0);
        await page.mouse.down();
        await page.mouse.move(x1, y1, { steps: 6 });
        await page.mouse.up();
      } else if (r < 0.95) {
        offline = !offline;
        steps.push(`${t}s ${offline ? 'offline' : 'online'}`);
        await context.setOffline(offline);
      } else {
        const ms = Math.round(300 + rand() * 2500);
        steps.push(`${t}s wait ${ms} ms`);
        await page.waitForTimeout(ms);
      }
      await page.waitForTimeout(Math.round(30 + rand() * 250));
      if (!page.url().startsWith('http')) continue;
      const now = await screenOf(page).catch(() => last);
      if (now !== last) {
        last = now;
        lastChange = Date.now();
      }
      const blank = await page
        .evaluate(() => !!document.getElementById('frame') && !document.querySelector('#frame > .layer.page:not(.p-exit):not(.p-gone)'))
        .catch(() => false);
      if (blank) faults.push('blank screen: no page on the stack');
      if (Date.now() - lastChange > DEAD_MS) faults.push(`the screen has not changed for ${DEAD_MS / 1000} s: ${last}`);
      if (faults.length) break;
    }
    expect(faults, report()).toEqual([]);
    console.log(`monkey seed ${seed}: ${steps.length} steps, clean`);
  });
}
