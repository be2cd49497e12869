import { expect, type Page } from '@playwright/test';

/**
 * The page on top of the stack, once it takes taps: while a page comes in no page takes any, so
 * whatever is done on this waits until the page has come in, as a pupil's next tap would.
 */
export function topLayer(page: Page) {
  return page.locator('#frame > .layer.page:not(.p-exit):not(.p-gone)').last().and(page.locator(':not([inert])'));
}

/**
 * Waits until the exercise `route` has come in and its ad has loaded, as a back that is to show
 * the ad needs: the ad service starts loading when the page opens, and a back that comes first
 * rightly shows none. With `adDelay=0` the stand-in's load runs on a zero timer set when the page
 * opened; a zero timer set after the page has come in fires after it.
 */
export async function adLoaded(page: Page, route: string): Promise<void> {
  await expect(page.locator(`.layer.p-idle[data-route="${route}"]`).last()).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Opens the app (optionally with stand-in settings such as `?ads=load`) and waits for the home menu. */
export async function openHome(page: Page, query = ''): Promise<void> {
  await page.goto(`./${query}`);
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible({ timeout: 15_000 });
}

/** Taps a home menu entry (its bar opens its page). */
export async function openTopic(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(topLayer(page).locator('.topic-title')).toBeVisible();
}

/** Taps a topic page card; cards pulse without end, so the tap does not wait for them to stand still. */
export async function openEntry(page: Page, no: number, label: string): Promise<void> {
  // A closed ad takes taps while it fades; a pupil taps the card once it has gone.
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await topLayer(page).getByRole('button', { name: `${no}. ${label}`, exact: true }).click({ force: true });
}

/** A finger drawn across the screen from one point to another, as the touch screen reports it. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 8; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The routes on the page stack, bottom first, as the app paints them. */
export async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#frame > .layer:not(.p-exit):not(.p-gone)')].map((el) => (el as HTMLElement).dataset.route ?? ''),
  );
}

/** The pages on the stack, bottom first, without overlays and pages still sliding out. */
export async function pageStack(page: Page): Promise<string[]> {
  return page.locator('#frame > .layer.page:not(.p-exit):not(.p-gone)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''));
}

/** Collects console errors and page errors, for tests that must end clean. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

export interface SoundEvent {
  asset: string;
  what: 'start' | 'stop' | 'end';
  /** ms since the page opened. */
  at: number;
}

/**
 * Records, from outside the app, each sound started, stopped early or played to its end: the
 * browser's fetch, decoding and buffer sources are wrapped before the page runs.
 */
export async function recordSounds(page: Page): Promise<() => Promise<SoundEvent[]>> {
  await page.addInitScript(() => {
    const events: { asset: string; what: string; at: number }[] = [];
    (window as unknown as { __sounds: typeof events }).__sounds = events;
    const fetched = new WeakMap<ArrayBuffer, string>();
    const decoded = new WeakMap<AudioBuffer, string>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function (this: Response) {
      const data = await arrayBuffer.call(this);
      fetched.set(data, this.url.split('/').pop() ?? '');
      return data;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer) {
      const asset = fetched.get(data) ?? '?';
      return decode.call(this, data).then((b) => {
        decoded.set(b, asset);
        return b;
      });
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    const stop = AudioBufferSourceNode.prototype.stop;
    const over = new WeakSet<AudioBufferSourceNode>();
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: Parameters<typeof start>) {
      const asset = (this.buffer && decoded.get(this.buffer)) ?? '?';
      events.push({ asset, what: 'start', at: performance.now() });
      return start.apply(this, a);
    };
    // The end is recorded ahead of the app's own ended handler, which may stop the node.
    const onended = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, 'onended')!;
    Object.defineProperty(AudioBufferSourceNode.prototype, 'onended', {
      get: onended.get,
      set(this: AudioBufferSourceNode, fn: ((e: Event) => void) | null) {
        onended.set!.call(this, (e: Event) => {
          if (!over.has(this)) {
            over.add(this);
            events.push({ asset: (this.buffer && decoded.get(this.buffer)) ?? '?', what: 'end', at: performance.now() });
          }
          fn?.(e);
        });
      },
    });
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...a: Parameters<typeof stop>) {
      if (!over.has(this)) {
        over.add(this);
        events.push({ asset: (this.buffer && decoded.get(this.buffer)) ?? '?', what: 'stop', at: performance.now() });
      }
      return stop.apply(this, a);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __sounds: SoundEvent[] }).__sounds.slice());
}

/**
 * After a right answer that ends in the applause: the correct sound and the applause both
 * started, and the correct sound played to its end, not cut off by the applause.
 */
export async function heardWithApplause(sounds: () => Promise<SoundEvent[]>, since: number): Promise<void> {
  const after = async () => (await sounds()).slice(since).map((e) => `${e.what} ${e.asset}`);
  await expect.poll(after, { timeout: 5000 }).toEqual(expect.arrayContaining(['start dogru.wav', 'start alkss.wav', 'end dogru.wav']));
  const heard = await after();
  expect(heard).not.toContain('stop dogru.wav');
  expect(heard.indexOf('start dogru.wav')).toBeLessThan(heard.indexOf('start alkss.wav'));
}

/**
 * Waits until the code of `chunk` (its built file's name before the hash, such as `soru_sayfasi7`)
 * has been fetched with all it imports, and every stylesheet linked so far has loaded, as a page
 * opened offline needs.
 */
export async function codeFetched(page: Page, chunk: string): Promise<void> {
  const pattern = `/assets/${chunk}-[\\w-]+\\.js$`;
  const url = () =>
    page.evaluate(
      (p) => performance.getEntriesByType('resource').find((e) => new RegExp(p).test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0)?.name ?? '',
      pattern,
    );
  await expect.poll(url, { timeout: 10_000 }).not.toBe('');
  // The same module the app imports: it resolves once everything it imports has come too.
  await page.evaluate((u) => import(u).then(() => undefined), await url());
  // Its styles are linked as its code is fetched, and may still be coming.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((l) => l.sheet !== null)))
    .toBe(true);
}
