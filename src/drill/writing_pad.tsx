import { useEffect, useRef } from 'preact/hooks';
import SignaturePad from 'signature_pad';
import { argb } from './colors';
import type { PadKey } from './pad_key';

/** A touch that moves less than this is a tap, and a tap clears the pad. */
const TAP_SLOP = 8;

/**
 * A finger pad (black pen) in its area. A tap on the pad clears it; a stroke draws. The drill
 * reaches it through `padKey` and never reads what is drawn.
 */
export function WritingPadArea(props: {
  padKey: PadKey;
  w: number;
  h: number;
  stroke: number;
  /** The area's fill; with `framed` it has a black border of 2 and corner radius 20. */
  fill: number;
  framed?: boolean;
  /** A guide picture behind the strokes (an asset), covering the pad or stretched to it. */
  picture?: string;
  pictureFit?: 'cover' | 'fill';
  /** What a tap on the pad clears: the pad itself (default), nothing, or the pads of these keys. */
  tapClears?: 'self' | 'none' | PadKey[];
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { padKey, w, h, stroke } = props;
  // Read at tap time, so a new list of pads needs no new pad.
  const tapClears = useRef(props.tapClears);
  tapClears.current = props.tapClears;
  useEffect(() => {
    const c = canvas.current;
    if (!c || !c.getContext('2d')) return;
    const dpr = window.devicePixelRatio || 1;
    c.width = Math.round(w * dpr);
    c.height = Math.round(h * dpr);
    c.getContext('2d')!.scale(dpr, dpr);
    // Unthrottled, so every point is drawn at once and a tap's dot is gone with the clear that follows it.
    const pad = new SignaturePad(c, { penColor: '#000', minWidth: stroke, maxWidth: stroke, dotSize: stroke / 2, throttle: 0 });
    let down: { x: number; y: number } | null = null;
    const onDown = (e: PointerEvent) => {
      down = { x: e.clientX, y: e.clientY };
    };
    const onMove = (e: PointerEvent) => {
      if (down && Math.hypot(e.clientX - down.x, e.clientY - down.y) > TAP_SLOP) down = null;
    };
    const onEnd = () => {
      const tap = down !== null;
      down = null;
      if (!tap) return;
      const t = tapClears.current ?? 'self';
      if (t === 'self') pad.clear();
      else if (t !== 'none') for (const k of t) k.clear();
    };
    c.addEventListener('pointerdown', onDown);
    c.addEventListener('pointermove', onMove);
    pad.addEventListener('endStroke', onEnd);
    const handle = {
      clear: () => pad.clear(),
      off: () => pad.off(),
    };
    padKey.attach(handle);
    return () => {
      padKey.detach(handle);
      pad.off();
      c.removeEventListener('pointerdown', onDown);
      c.removeEventListener('pointermove', onMove);
      pad.removeEventListener('endStroke', onEnd);
    };
  }, [padKey, w, h, stroke]);
  return (
    <div
      class="drill-pad-area"
      style={{
        background: props.picture
          ? `${argb(props.fill)} url(${props.picture}) center / ${props.pictureFit === 'fill' ? '100% 100%' : 'cover'} no-repeat`
          : argb(props.fill),
        border: props.framed ? '2px solid #000' : undefined,
        borderRadius: props.framed ? '20px' : undefined,
      }}
    >
      <canvas ref={canvas} data-testid="writing-pad" aria-label="Yazı alanı" style={{ width: `${w}px`, height: `${h}px` }} />
    </div>
  );
}
