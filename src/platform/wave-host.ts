import type { WaveMessage } from './wave-worker';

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
    worker = new Worker(new URL('./wave-worker.ts', import.meta.url), { type: 'module' });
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

/** A new drawing's id; `drawn` runs once the worker has first drawn it. */
export function newDrawing(drawn: () => void): number {
  const id = nextId++;
  whenDrawn.set(id, drawn);
  return id;
}

export function dropDrawing(id: number, started: boolean): void {
  whenDrawn.delete(id);
  if (started) post({ type: 'remove', id });
}

export function post(m: WaveMessage, transfer: Transferable[] = []): void {
  worker?.postMessage(m, transfer);
}
