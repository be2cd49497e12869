import SignaturePad from 'signature_pad';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { argb, BLACK } from './colors';

/** The handle through which a screen clears its finger pad. */
export class WritingPadKey {
  pad: { clear(): void } | null = null;

  /** Clears the pad if it is on screen. */
  clear(): void {
    this.pad?.clear();
  }
}

export interface WritingPadProps {
  padKey: WritingPadKey;
  width: number;
  height: number;
  penColor?: string;
  strokeWidth?: number;
  /** A touch that does not move clears the pad. */
  clearOnTap?: boolean;
  /** With clearOnTap: what such a tap does instead of clearing this pad alone. */
  onTap?: () => void;
  label?: string;
}

const TAP_SLOP = 6;

/** Gives the canvas one pixel per device pixel of its size, keeping what is drawn on it. */
function fitCanvas(canvas: HTMLCanvasElement, width: number, height: number, pad: SignaturePad | null): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  if (canvas.width === w && canvas.height === h) return;
  const data = pad?.toData();
  canvas.width = w;
  canvas.height = h;
  canvas.getContext('2d')?.scale(ratio, ratio);
  if (pad) {
    pad.clear();
    if (data?.length) pad.fromData(data);
  }
}

/** A finger-drawing pad. Its drawing survives re-layouts and size changes. */
export function WritingPad({ padKey, width, height, penColor = argb(BLACK), strokeWidth = 3, clearOnTap = false, onTap, label }: WritingPadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  const size = useRef({ width, height });
  size.current = { width, height };

  useEffect(() => {
    const canvas = canvasRef.current;
    // No 2D canvas (an old or stripped-down browser): the screen works, only without a pad.
    if (!canvas || !canvas.getContext('2d')) return;
    // Its pixels are made only now, after the screen's first paint: a finger cannot reach the pad
    // sooner, and the first question is painted that much earlier.
    fitCanvas(canvas, size.current.width, size.current.height, null);
    // signature_pad's widths are radii. Unthrottled: a throttled move's trailing update can fire
    // after its stroke has ended, inside the next touch, which then draws a line back to the old
    // stroke and reads as a move instead of a tap. The browser already sends one move per frame.
    const pad = new SignaturePad(canvas, { penColor, minWidth: strokeWidth / 2, maxWidth: strokeWidth / 2, throttle: 0 });
    padRef.current = pad;
    padKey.pad = pad;
    let start: { x: number; y: number } | null = null;
    let moved = false;
    // The pad's stroke events carry the pointer's client position as x and y.
    const pos = (e: Event) => {
      const d = (e as CustomEvent<{ x: number; y: number }>).detail;
      return { x: d?.x ?? 0, y: d?.y ?? 0 };
    };
    const onBegin = (e: Event) => {
      start = pos(e);
      moved = false;
    };
    const onUpdate = (e: Event) => {
      if (!start) return;
      const p = pos(e);
      if (Math.hypot(p.x - start.x, p.y - start.y) > TAP_SLOP) moved = true;
    };
    const onEnd = (e: Event) => {
      if (start && !moved) {
        const p = pos(e);
        if (Math.hypot(p.x - start.x, p.y - start.y) <= TAP_SLOP) (onTapRef.current ?? (() => pad.clear()))();
      }
      start = null;
    };
    if (clearOnTap) {
      pad.addEventListener('beginStroke', onBegin);
      pad.addEventListener('beforeUpdateStroke', onUpdate);
      pad.addEventListener('endStroke', onEnd);
    }
    return () => {
      pad.off();
      if (padKey.pad === pad) padKey.pad = null;
      padRef.current = null;
    };
  }, [padKey, penColor, strokeWidth, clearOnTap]);

  // A size change of a pad on screen keeps its drawing, laid out anew before the next paint.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas && padRef.current) fitCanvas(canvas, width, height, padRef.current);
  }, [width, height]);

  return (
    <canvas
      ref={canvasRef}
      class="writing-pad"
      data-testid="writing-pad"
      aria-label={label}
      style={{ width: `${width}px`, height: `${height}px`, touchAction: 'none', display: 'block' }}
    />
  );
}
