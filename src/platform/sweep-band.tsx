import { useEffect, useRef, useState } from 'preact/hooks';
import { useFrame } from './frame';
import { watchCovered } from './covered';
import { whenIdle } from './idle';
import { dropDrawing, newDrawing, post, waveWorker } from './wave-host';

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
  const [drawn, setDrawn] = useState(false);
  const { W, H } = useFrame();
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !waveWorker()) return;
    let started = false;
    let cancelled = false;
    let resting = false;
    setDrawn(false);
    const id = newDrawing(() => !cancelled && setDrawn(true));
    whenIdle(() => {
      if (cancelled || !canvas.isConnected) return;
      started = true;
      canvas.width = Math.max(1, Math.ceil(canvas.offsetWidth / COARSE));
      canvas.height = Math.max(1, Math.ceil(canvas.offsetHeight / COARSE));
      try {
        const offscreen = canvas.transferControlToOffscreen();
        post({ type: 'band', id, canvas: offscreen, color, ms, resting }, [offscreen]);
      } catch {
        // The band stays where it starts.
      }
    });
    // A page under another is not painted: its bands rest.
    const unwatch = watchCovered(canvas, (covered) => {
      resting = covered;
      if (started) post({ type: 'rest', id, resting });
    });
    return () => {
      cancelled = true;
      unwatch();
      dropDrawing(id, started);
    };
  }, [color, ms, W, H]);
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
    const unwatch = watchCovered(el, (covered) => (covered ? a.pause() : a.play()));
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
