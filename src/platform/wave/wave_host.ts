import { useContext, useEffect, useState } from 'preact/hooks';
import { ScreenCtx } from '../screen';
import { whenIdle } from '../schedule';
import type { WaveMessage } from './wave_worker';

// The one worker that draws the menu's moving parts (its waving labels, its sweeping bands), and
// the main thread's side of talking to it.

let worker: Worker | null | undefined;
let nextId = 1;
const whenDrawn = new Map<number, () => void>();

/** The worker, or null where the browser cannot hand it a canvas. */
export function waveWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  const canHand =
    typeof Worker !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype &&
    typeof createImageBitmap === 'function';
  if (!canHand) return null;
  try {
    worker = new Worker(new URL('./wave_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<{ type: string; id: number }>) => {
      whenDrawn.get(e.data.id)?.();
      whenDrawn.delete(e.data.id);
    };
    // Its code could not come (offline on a first start): what it would draw stays still.
    worker.onerror = (e) => e.preventDefault();
  } catch {
    worker = null;
  }
  return worker;
}

export function post(m: WaveMessage, transfer: Transferable[] = []): void {
  worker?.postMessage(m, transfer);
}

/**
 * Calls `on(covered)` now and whenever the page the caller lies on is covered by another page or
 * uncovered (never, outside a page). Returns the stop.
 */
export function useWatchCovered(): (on: (covered: boolean) => void) => () => void {
  const ctx = useContext(ScreenCtx);
  return (on) => {
    if (!ctx) {
      on(false);
      return () => {};
    }
    return ctx.services.nav.watchCovered(ctx.route, on);
  };
}

/**
 * Hands the canvas to the worker once `ready` has settled, in an idle moment of its own (together
 * the menu's drawings would be one long task just as it comes in) while its page is not covered,
 * through `hand`, which posts the drawing under `id`. The drawing rests while its page is covered
 * and goes with the component.
 * Returns whether the worker has drawn it yet; until then, or where no worker can draw, the page
 * shows what it would draw standing still.
 */
export function useWorkerDrawing(
  canvasRef: { current: HTMLCanvasElement | null },
  hand: (canvas: HTMLCanvasElement, id: number, resting: () => boolean) => void | Promise<void>,
  deps: unknown[],
  ready: () => Promise<unknown> = () => Promise.resolve(),
): boolean {
  const [drawn, setDrawn] = useState(false);
  const watchCovered = useWatchCovered();
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !waveWorker()) return;
    const id = nextId++;
    let started = false;
    let cancelled = false;
    let resting = false;
    let settled = false;
    let asked = false;
    setDrawn(false);
    whenDrawn.set(id, () => !cancelled && setDrawn(true));
    // Not while its page is covered: no one sees it then, and a page opened early over the menu
    // would pay for every drawing's hand-off in its own first seconds.
    const start = () => {
      if (cancelled || started || asked || !settled || resting) return;
      asked = true;
      whenIdle(() => {
        asked = false;
        if (cancelled || started || resting || !canvas.isConnected) return;
        started = true;
        // Whatever fails here leaves the drawing standing still.
        Promise.resolve()
          .then(() => hand(canvas, id, () => resting))
          .catch(() => {});
      });
    };
    void ready()
      .catch(() => {})
      .then(() => {
        settled = true;
        start();
      });
    // A page under another is not painted: its drawings rest, or wait to be handed over.
    const unwatch = watchCovered((covered) => {
      resting = covered;
      if (started) post({ type: 'rest', id, resting });
      else start();
    });
    return () => {
      cancelled = true;
      unwatch();
      whenDrawn.delete(id);
      if (started) post({ type: 'remove', id });
    };
  }, deps);
  return drawn;
}
