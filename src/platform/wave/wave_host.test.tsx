// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { useRef } from 'preact/hooks';
import { useWorkerDrawing } from './wave_host';
import { ScreenCtx } from '../screen';
import { testServices } from '../testing';

/**
 * Never answers with a `drawn` message. `waveWorker` keeps the first worker it makes in a module
 * variable, so later tests reuse that instance.
 */
class FakeWorker {
  onmessage = null;
  onerror = null;
  postMessage = vi.fn();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', vi.fn());
  // `waveWorker` looks for this method on the prototype before it makes a worker; without it the
  // hook would return early and `hand` would never run.
  (HTMLCanvasElement.prototype as unknown as { transferControlToOffscreen: () => object }).transferControlToOffscreen = () => ({});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

function Drawing({ hand }: { hand: () => void }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useWorkerDrawing(ref, hand, []);
  return <canvas ref={ref} />;
}

/** A page holding one drawing; `cover` pushes a page over it, `uncover` pops that page. */
function page(covered: boolean) {
  const s = testServices();
  const route = s.nav.push(() => null, { transition: 'none' });
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  const hand = vi.fn();
  const cover = () => s.nav.push(() => null, { transition: 'none' });
  // Covered before the render, so the hook's first `watchCovered` report already finds the page
  // covered.
  if (covered) cover();
  render(
    <ScreenCtx.Provider value={{ services: s, route }}>
      <Drawing hand={hand} />
    </ScreenCtx.Provider>,
    layer,
  );
  const set = async (on: boolean) => {
    if (on) cover();
    else s.nav.pop();
    // Uncovering only asks for an idle moment; the clock must move on before `hand` can have run.
    await vi.advanceTimersByTimeAsync(300);
  };
  return { hand, cover: () => set(true), uncover: () => set(false) };
}

it('a drawing on a page in sight is handed to the worker in the next idle moment, once', async () => {
  const p = page(false);
  await vi.advanceTimersByTimeAsync(200);
  expect(p.hand).toHaveBeenCalledOnce();
  await p.cover();
  // By now `started` is set, so covering and uncovering only post `rest` messages and `hand` is
  // not called again.
  await p.uncover();
  expect(p.hand).toHaveBeenCalledOnce();
});

it('a drawing on a covered page waits until the page is shown again, also when covered while it waited', async () => {
  const p = page(true);
  await vi.advanceTimersByTimeAsync(2000);
  expect(p.hand).not.toHaveBeenCalled();
  await p.uncover();
  expect(p.hand).toHaveBeenCalledOnce();

  // Covered after its idle moment was asked for, before that moment came.
  const q = page(false);
  await vi.advanceTimersByTimeAsync(30);
  // The idle callback still comes, but finds `resting` true: it clears `asked` and leaves without
  // handing over. Uncovering can then ask anew, which a stuck `asked` would block.
  await q.cover();
  await vi.advanceTimersByTimeAsync(2000);
  expect(q.hand).not.toHaveBeenCalled();
  await q.uncover();
  await q.cover();
  await q.uncover();
  expect(q.hand).toHaveBeenCalledOnce();
});
