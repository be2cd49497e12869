// Measures what the budgets speak of: bundle sizes, and in Chromium with the CPU slowed four times,
// first paint, tap-to-page and the drill timings. Prints a table; exits 1 when a budget is broken.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { drillEntries } from './drill-list.mjs';
import { findChromium } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4890);
const THROTTLE = 4;
// First paints swing by a frame or two from load to load: their medians take more loads.
const PAINTS = Number(process.env.BENCH_PAINTS ?? Math.max(RUNS, 15));
// `BENCH_ONLY=paint` measures the bundle and the first paints alone: seconds instead of a quarter hour.
const ONLY_PAINT = process.env.BENCH_ONLY === 'paint';

// The drill on the stack; drills built ahead lie in the page too, out of sight.
const SHOWN_DRILL = '#frame > .layer.page [data-drill]';
// The page on the stack's top, with pages still sliding out left aside.
const TOP_PAGE = '#frame > .layer.page:not(.p-exit):not(.p-gone)';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function sizes() {
  const dir = 'dist/assets';
  const html = readFileSync('dist/index.html', 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1].slice(7)));
  // The page's script fetches the app's start code once it has painted: a start needs it too.
  for (const f of readdirSync(dir)) if (/^main-.*\.(js|css)$/.test(f)) initial.add(f);
  let js = 0, css = 0, initialJs = 0, initialCss = 0;
  for (const f of readdirSync(dir)) {
    if (!/\.(js|css)$/.test(f)) continue;
    const gz = gzipSync(readFileSync(join(dir, f))).length;
    if (f.endsWith('.js')) {
      js += gz;
      if (initial.has(f)) initialJs += gz;
    } else {
      css += gz;
      if (initial.has(f)) initialCss += gz;
    }
  }
  return { initialJs, initialCss, js, css };
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start');
}

async function slowPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(EVENT_TIMING);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

// Event Timing: the browser's own measure from an input to the next paint after its handlers ran.
// Entries below 16 ms are not reported; such a tap counts as painted within one frame (16 ms).
// A tap on a button acts on touchend, with no click of the browser's own: whichever of its events
// is painted last counts.
const EVENT_TIMING = `window.__taps = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (['pointerdown', 'pointerup', 'touchend', 'click'].includes(e.name)) window.__taps.push(e.duration); }).observe({ type: 'event', durationThreshold: 16, buffered: true });`;

/**
 * Taps the middle of `locator` with a finger, as a pupil does. A mouse click would leave the mouse
 * over the page, and Chromium would then redo its hover hit test in every frame after: a phone has
 * no mouse.
 */
async function fingerTap(page, locator) {
  await locator.waitFor();
  // A page takes taps once it has come in; before that a tap would land on the shield over it.
  // Handles are let go at once: one kept would keep its whole page alive for the heap figure.
  const el = await locator.elementHandle();
  await (await page.waitForFunction((e) => !e.closest('[inert]'), el)).dispose();
  await el.dispose();
  await locator.evaluate((e) => e.scrollIntoView({ block: 'nearest' }));
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the middle of `locator` as a finger would and returns the tap's input-to-paint time. */
async function tapTime(page, locator) {
  // The cards pulse without end, so Playwright never sees them stable: scroll by hand.
  await locator.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  await page.evaluate('window.__taps = []');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(400);
  const ds = await page.evaluate('window.__taps');
  return ds.length ? Math.max(...ds) : 16;
}

// Resolves in the page once the frame after the current one has been painted.
const AFTER_PAINT = `new Promise((r) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => r(performance.now()); c.port2.postMessage(0); }))`;

/** The page's first paint; with `body`, of that bare page instead of the app. */
async function firstPaint(browser, base, body) {
  const { context, page } = await slowPage(browser);
  if (body) {
    await page.route(`${base}bare`, (r) => r.fulfill({ contentType: 'text/html', body }));
    await page.goto(`${base}bare`);
  } else {
    await page.goto(base);
    await page.getByTestId('splash').waitFor();
  }
  const fp = await page.evaluate(async () => {
    for (let i = 0; i < 200; i++) {
      const e = performance.getEntriesByType('paint').find((p) => p.name === 'first-paint');
      if (e) return e.startTime;
      await new Promise((r) => setTimeout(r, 20));
    }
    return NaN;
  });
  await context.close();
  return fp;
}

// A bare page whose button flips one class: what a tap costs this machine and browser before any
// work of the app's, to read the figures above against. The second one has a box that pulses as
// the topic pages' cards do: a running animation makes the browser restyle it in every frame, the
// one before the tap's handlers among them.
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><style>button{width:200px;height:80px}.on{background:#f80}</style><button>tap</button><script>document.querySelector('button').onclick=(e)=>e.target.classList.toggle('on')</script>`;
const PULSING_PAGE = BARE_PAGE.replace(
  '</style>',
  '@keyframes p{to{transform:scale(1.1)}}div{width:50px;height:50px;background:#f00;animation:p 1.5s ease-in-out infinite alternate}</style><div></div>',
);

async function bareTap(browser, base, body = BARE_PAGE) {
  const { context, page } = await slowPage(browser);
  await page.route(`${base}bare`, (r) => r.fulfill({ contentType: 'text/html', body }));
  await page.goto(`${base}bare`);
  await page.waitForTimeout(500);
  const ms = await tapTime(page, page.getByRole('button', { name: 'tap' }));
  await context.close();
  return ms;
}

async function tapToPage(browser, base) {
  const { context, page } = await slowPage(browser);
  await page.goto(base);
  await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const ms = await tapTime(page, page.getByRole('button', { name: 'Toplama İşlemleri', exact: true }));
  await page.getByTestId('Sayfa2').waitFor();
  await context.close();
  return ms;
}

/** Opens the first addition drill from its topic page: time to first question, then key tap to entry painted. */
async function drillTimings(browser, base) {
  const { context, page } = await slowPage(browser);
  await page.goto(base);
  await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
  await fingerTap(page, page.getByRole('button', { name: 'Toplama İşlemleri', exact: true }));
  await page.waitForTimeout(2500);
  const open = await tapTime(page, page.getByRole('button', { name: '1. Eldeli Toplama İşlemi (2’li)', exact: true }));
  const ok = await page.locator(SHOWN_DRILL).waitFor({ timeout: 5000 }).then(() => true, () => false);
  if (!ok) {
    await context.close();
    return { open: NaN, key: NaN };
  }
  await page.waitForTimeout(800);
  const keys = [];
  let nextFrame = 0;
  for (let i = 0; i < 6; i++) {
    // Was the new entry in the DOM before the first frame after the tap began?
    await page.evaluate(`(() => {
      window.__frame = new Promise((resolve) => {
        addEventListener('click', () => {
          let changed = false;
          const mo = new MutationObserver(() => { changed = true; mo.disconnect(); });
          mo.observe(document.querySelector('${SHOWN_DRILL}'), { childList: true, subtree: true, characterData: true });
          requestAnimationFrame(() => { mo.disconnect(); resolve(changed); });
        }, { once: true, capture: true });
      });
    })()`);
    keys.push(await tapTime(page, page.getByRole('button', { name: String((i % 9) + 1), exact: true }).first()));
    if (await page.evaluate('window.__frame')) nextFrame++;
    if (i % 3 === 2) await fingerTap(page, page.getByRole('button', { name: 'Sil', exact: true }).first());
  }
  frameShare.push(nextFrame / 6);
  await context.close();
  return { open, key: median(keys) };
}

const OPENS = Number(process.env.BENCH_OPENS ?? 3);

/**
 * Opens every drill the topic pages lead to, one after the other from its topic page, and leaves
 * it by the system back, `OPENS` times each: tap to first question painted, per drill the median
 * of its opens. One open alone says more of this machine's moment than of the drill: the same open
 * spreads over twice its median and more.
 */
async function drillOpenings(browser, base) {
  const byTopic = new Map();
  for (const d of drillEntries()) byTopic.set(d.topic, [...(byTopic.get(d.topic) ?? []), d]);
  const out = [];
  for (const list of byTopic.values()) {
    const { context, page } = await slowPage(browser);
    await page.goto(base);
    await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
    await fingerTap(page, page.getByRole('button', { name: list[0].home, exact: true }));
    await page.waitForTimeout(2500);
    for (const d of list) {
      const all = [];
      for (let i = 0; i < OPENS; i++) {
        const top = page.locator(TOP_PAGE).last();
        const ms = await tapTime(page, top.getByRole('button', { name: d.button, exact: true }));
        const ok = await page.locator(SHOWN_DRILL).waitFor({ timeout: 5000 }).then(() => true, () => false);
        all.push(ok ? ms : NaN);
        await page.waitForTimeout(300);
        await page.goBack();
        await page.locator(SHOWN_DRILL).waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
        await page.waitForTimeout(1500);
      }
      out.push({ name: d.name, ms: all.some((m) => !Number.isFinite(m)) ? NaN : median(all), all });
    }
    await context.close();
  }
  return out;
}

/**
 * A right answer on page 1 of the place-value drill, then its 3 s turn to page 2: the share of
 * frames the turn drops, from the gaps between animation frames while the strip moves (a gap of
 * n frame times is n − 1 dropped frames).
 */
async function pageTurnDrops(browser, base) {
  const { context, page } = await slowPage(browser);
  await page.goto(base);
  await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
  const entry = drillEntries().find((d) => d.name === 'BasamakDegeri');
  if (!entry) {
    await context.close();
    return NaN;
  }
  await fingerTap(page, page.getByRole('button', { name: entry.home, exact: true }));
  await page.waitForTimeout(2500);
  const top = page.locator(TOP_PAGE).last();
  const button = top.getByRole('button', { name: entry.button, exact: true });
  await fingerTap(page, button);
  const drill = page.locator('[data-route="BasamakDegeri"]');
  await drill.getByTestId('counter').waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  // The answer as a pupil reads it: the marked digit, where it stands, and what the page asks.
  const shown = drill.locator('[data-testid="page-1"]');
  const at = await shown.locator('[data-testid="before"] [data-testid="box"]').count();
  const digit = Number(await shown.locator('[data-testid="marked"] [data-testid="box"]').textContent());
  const place = (await shown.getByTestId('question').textContent()).includes('basamak');
  const keys = String(place ? digit * 10 ** (8 - at) : digit);
  await page.evaluate(`(() => {
    window.__turn = new Promise((resolve) => {
      const strip = document.querySelector('[data-route="BasamakDegeri"] .drill-pages-strip');
      const stamps = [];
      let moving = false;
      const frame = (t) => {
        if (moving) stamps.push(t);
        if (moving || stamps.length === 0) requestAnimationFrame(frame);
      };
      strip.addEventListener('transitionstart', () => { moving = true; }, { once: true });
      strip.addEventListener('transitionend', () => { moving = false; resolve(stamps); }, { once: true });
      requestAnimationFrame(frame);
    });
  })()`);
  for (const k of keys) await fingerTap(page, drill.getByRole('button', { name: k, exact: true }));
  await fingerTap(page, drill.getByRole('button', { name: 'Tamam', exact: true }));
  const stamps = await Promise.race([page.evaluate('window.__turn'), new Promise((r) => setTimeout(() => r(null), 12_000))]);
  await context.close();
  if (!stamps || stamps.length < 2) return NaN;
  const frameMs = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / frameMs) - 1);
  return dropped / (dropped + stamps.length - 1);
}

/** Opens and leaves a drill 100 times; the heap after all of them against the heap after the first 10. */
async function drillHeap(browser, base) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
  await fingerTap(page, page.getByRole('button', { name: 'Toplama İşlemleri', exact: true }));
  await page.waitForTimeout(1500);
  // Measured alike both times: once the fresh topic page has rested and built its drills ahead.
  const heap = async () => {
    await page.waitForTimeout(3000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  let at10 = 0;
  for (let i = 1; i <= 100; i++) {
    // The fresh topic page takes the tap once it has come in.
    const top = page.locator(TOP_PAGE).last().and(page.locator(':not([inert])'));
    await fingerTap(page, top.getByRole('button', { name: '1. Eldeli Toplama İşlemi (2’li)', exact: true }));
    const ok = await page.locator(SHOWN_DRILL).waitFor({ timeout: 5000 }).then(() => true, () => false);
    if (!ok) {
      await context.close();
      return { at10: NaN, at100: NaN };
    }
    await page.goBack();
    await page.locator(SHOWN_DRILL).waitFor({ state: 'detached', timeout: 5000 });
    if (i === 10) at10 = await heap();
  }
  const at100 = await heap();
  await context.close();
  return { at10, at100 };
}

const frameShare = [];

// Long tasks and the home menu's shown time, noted from the start of the page.
const HOME_WATCH = `window.__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push({ start: e.startTime, d: e.duration }); }).observe({ type: 'longtask', buffered: true });
window.__inputs = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'pointerdown') window.__inputs.push({ start: e.startTime, delay: e.processingStart - e.startTime }); }).observe({ type: 'event', durationThreshold: 0, buffered: true });
new MutationObserver((_, mo) => { if (document.querySelector('[data-testid="HomePage"]')) { window.__homeAt = performance.now(); mo.disconnect(); } }).observe(document, { childList: true, subtree: true });`;

/**
 * The home menu's own work while a pupil looks at it: the longest task in its first 6 s with no
 * tap, and, in other loads, a tap at `tapAt` ms after it shows: the wait before its first handler
 * runs (input delay) and its input-to-paint time.
 */
async function homeMenu(browser, base, tapAt) {
  const { context, page } = await slowPage(browser);
  await page.addInitScript(HOME_WATCH);
  await page.goto(base);
  await page.getByText('❤ Pirkule 5 ❤').waitFor({ timeout: 20_000 });
  const homeAt = await page.evaluate('window.__homeAt');
  let out;
  if (tapAt === undefined) {
    await page.waitForTimeout(6000);
    const long = await page.evaluate('window.__long');
    // From the moment the menu has come in and takes taps (its 300 ms entry).
    const mine = long.filter((t) => t.start + t.d > homeAt + 300);
    out = { longest: mine.length ? Math.max(...mine.map((t) => t.d)) : 0 };
  } else {
    const label = page.getByRole('button', { name: 'Toplama İşlemleri', exact: true });
    await label.boundingBox();
    const wait = tapAt - (await page.evaluate('performance.now()')) + homeAt;
    if (wait > 0) await page.waitForTimeout(wait);
    await page.evaluate('window.__inputs = []');
    const paint = await tapTime(page, label);
    await page.getByTestId('Sayfa2').waitFor();
    const inputs = await page.evaluate('window.__inputs');
    // No entry: the whole event took under 16 ms, and its wait with it.
    out = { delay: inputs.length ? Math.max(...inputs.map((e) => e.delay)) : 16, paint };
  }
  await context.close();
  return out;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : 'n/a');

/** The bundle's rows, then the first paint's, the splash's beside the bare page's of the same run. */
function paintRows(sz, fps, bareFps) {
  return [
    [
      ['initial JavaScript (gzip)', kb(sz.initialJs), '≤ 60 KB', sz.initialJs <= 60 * 1024],
      ['initial CSS (gzip)', kb(sz.initialCss), '', true],
      ['all JavaScript (gzip)', kb(sz.js), '', true],
      ['all CSS (gzip)', kb(sz.css), '', true],
    ],
    [
      [`bare page first paint (this machine's floor), median of ${PAINTS} cold loads, CPU ×${THROTTLE}`, ms(median(bareFps)), '', true],
      [`splash first paint, median of ${PAINTS} cold loads, CPU ×${THROTTLE}`, ms(median(fps)), '≤ 400 ms', median(fps) <= 400],
      [
        'splash first paint against the bare page\'s, loads interleaved',
        `× ${(median(fps) / median(bareFps)).toFixed(2)}`,
        '≤ × 1.1',
        median(fps) <= 1.1 * median(bareFps),
      ],
    ],
  ];
}

/** Prints the table; a broken budget makes the exit code 1. */
function report(rows) {
  const w = Math.max(...rows.map((r) => r[0].length));
  for (const [name, value, budget, ok] of rows) console.log(`${name.padEnd(w)}  ${String(value).padStart(28)}  ${budget.padEnd(9)} ${budget ? (ok ? 'ok' : 'OVER') : ''}`);
  if (rows.some((r) => r[2] && !r[3])) process.exitCode = 1;
}

async function main() {
  execFileSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const sz = sizes();
  const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT)], { stdio: 'ignore' });
  const base = `http://127.0.0.1:${PORT}/`;
  try {
    await waitForServer(base);
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const fps = [], bareFps = [], taps = [], opens = [], keys = [], bare = [], pulsing = [];
    for (let i = 0; i < PAINTS; i++) {
      bareFps.push(await firstPaint(browser, base, BARE_PAGE));
      fps.push(await firstPaint(browser, base));
    }
    if (ONLY_PAINT) {
      await browser.close();
      report(paintRows(sz, fps, bareFps).flat());
      return;
    }
    for (let i = 0; i < RUNS; i++) {
      bare.push(await bareTap(browser, base));
      pulsing.push(await bareTap(browser, base, PULSING_PAGE));
      taps.push(await tapToPage(browser, base));
    }
    for (let i = 0; i < Math.max(5, Math.ceil(RUNS / 2)); i++) {
      const d = await drillTimings(browser, base);
      opens.push(d.open);
      keys.push(d.key);
    }
    const heap = await drillHeap(browser, base);
    const longest = [], delays = [], earlyTaps = [];
    for (let i = 0; i < RUNS; i++) {
      longest.push((await homeMenu(browser, base)).longest);
      // Taps spread over the menu's first 3 s, where its warm-up work runs.
      const early = await homeMenu(browser, base, 400 + (i * 2600) / Math.max(RUNS - 1, 1));
      delays.push(early.delay);
      earlyTaps.push(early.paint);
    }
    const openings = await drillOpenings(browser, base);
    const turns = [];
    for (let i = 0; i < 3; i++) turns.push(await pageTurnDrops(browser, base));
    await browser.close();
    const openMs = openings.map((o) => o.ms);
    const worst = openings.reduce((w, o) => (!(o.ms <= w.ms) ? o : w), { name: '', ms: -1 });
    const slowest = Math.max(...openings.flatMap((o) => o.all));

    const growth = heap.at10 ? (heap.at100 - heap.at10) / heap.at10 : NaN;
    const [sizeRows, paint] = paintRows(sz, fps, bareFps);
    const rows = [
      ...sizeRows,
      [`tap on a bare page that flips one class (this machine's floor), median of ${RUNS}`, ms(median(bare)), '', true],
      [`the same with one box pulsing beside it, median of ${RUNS}`, ms(median(pulsing)), '', true],
      ...paint,
      [`tap on a home entry to topic page painted (input to next paint), median of ${RUNS}`, ms(median(taps)), '≤ 100 ms', median(taps) <= 100],
      [`open a drill to first question painted, median of ${opens.length}`, ms(median(opens)), '≤ 100 ms', !(median(opens) > 100)],
      [`every drill opened from its topic page (median of its ${OPENS} opens): median of ${openings.length} drills`, ms(median(openMs)), '≤ 100 ms', !(median(openMs) > 100)],
      [`every drill opened from its topic page: worst (${worst.name})`, ms(worst.ms), '≤ 100 ms', worst.ms <= 100],
      [`every drill opened from its topic page: slowest single open`, ms(slowest), '', true],
      ['key tap to entry painted (input to next paint), median', ms(median(keys)), '', true],
      [
        `frames a 3 s page turn drops (BasamakDegeri), median of ${turns.length}`,
        turns.every(Number.isFinite) ? `${(median(turns) * 100).toFixed(1)} %` : 'n/a',
        '',
        true,
      ],
      [
        'key taps whose entry is painted in the next frame',
        `${Math.round((frameShare.reduce((a, b) => a + b, 0) / Math.max(frameShare.length, 1)) * 100)} %`,
        'one frame',
        frameShare.every((f) => f === 1),
      ],
      [`longest task on the home menu in its first 6 s once it takes taps, worst of ${RUNS}`, ms(Math.max(...longest)), '≤ 50 ms', Math.max(...longest) <= 50],
      [`input delay of a tap in the home menu's first 3 s, worst of ${RUNS}`, ms(Math.max(...delays)), '', true],
      [`tap in the home menu's first 3 s to topic page painted, median of ${RUNS}`, ms(median(earlyTaps)), '≤ 100 ms', median(earlyTaps) <= 100],
      [
        'JS heap after 100 drill visits vs after 10',
        Number.isFinite(growth) ? `${kb(heap.at10)} → ${kb(heap.at100)} (${(growth * 100).toFixed(1)} %)` : 'n/a',
        '≤ +10 %',
        !(growth > 0.1),
      ],
    ];
    if (process.env.BENCH_DRILLS) for (const o of openings) console.log(`  ${o.name.padEnd(24)} ${ms(o.ms)}  (${o.all.join(', ')})`);
    report(rows);
  } finally {
    server.kill();
  }
}

await main();
