import { useEffect, useRef } from 'preact/hooks';
import { useFrame } from '../frame';
import { post, useWatchCovered, useWorkerDrawing, waveWorker } from './wave_host';

/** The band's canvas has a pixel for every this many of the box's: the band is soft, so stretched it looks the same. */
const COARSE = 4;

/**
 * A band of `color`, clear at both ends and full in the middle, that sweeps corner to corner across
 * the box it lies in and back, `ms` each way, behind the box's content (the box must isolate its
 * stacking). A worker draws it on a canvas, so the page holds no animation; where no worker can
 * draw, a script animation slides it.
 */
export function SweepBand({ color, ms }: { color: string; ms: number }) {
  const slide = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { W, H } = useFrame();
  const watchCovered = useWatchCovered();
  const drawn = useWorkerDrawing(
    canvasRef,
    (canvas, id, resting) => {
      // Sized by the worker: a size written here would have the hand-over resolve the page's styles anew.
      const width = Math.max(1, Math.ceil(canvas.offsetWidth / COARSE));
      const height = Math.max(1, Math.ceil(canvas.offsetHeight / COARSE));
      const offscreen = canvas.transferControlToOffscreen();
      post({ type: 'band', id, canvas: offscreen, width, height, color, ms, resting: resting() }, [offscreen]);
    },
    [color, ms, W, H],
  );
  useEffect(() => {
    // A script animation, not a style one: the browser need not resolve the band's style anew at
    // each tap to know whether its animation changed.
    const el = slide.current;
    if (!el || waveWorker() || typeof el.animate !== 'function') return;
    const a = el.animate([{ transform: 'translate(-50%, -50%)' }, { transform: 'translate(0, 0)' }], {
      duration: ms,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    const unwatch = watchCovered((covered) => (covered ? a.pause() : a.play()));
    return () => {
      unwatch();
      a.cancel();
    };
  }, [ms]);
  return (
    <>
      {!drawn && <div ref={slide} class="sweep-band" aria-hidden="true" style={{ '--band': color }} />}
      {/* A canvas is handed to the worker once: a new layout gets a new one. */}
      <canvas key={`${W}|${H}`} ref={canvasRef} class="sweep-canvas" aria-hidden="true" />
    </>
  );
}
