import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useAfterFirstFrame, useLive } from '../platform/screen';
import { WritingPad, type WritingPadKey } from '../platform/finger_pad';
import { argb } from './colors';

/**
 * A drill's finger pad (black pen) in its area. By default a tap on the pad clears it and a stroke
 * draws. The drill reaches the pad through `padKey` and never reads what is drawn.
 */
export function WritingPadArea(props: {
  padKey: WritingPadKey;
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
  tapClears?: 'self' | 'none' | WritingPadKey[];
  /**
   * On a screen too short for the whole drill, the pad gives up height, down to this, so the
   * keypad stays in view without scrolling.
   */
  shrinkTo?: number;
}) {
  const t = props.tapClears ?? 'self';
  const h = useShortScreenCut(props.h, props.shrinkTo);
  // The pad's canvas is made just after the first frame, so the question shows without waiting for it.
  const ready = useAfterFirstFrame();
  return (
    <div
      ref={h.ref}
      class="drill-pad-area"
      style={{
        background: props.picture
          ? `${argb(props.fill)} url(${props.picture}) center / ${props.pictureFit === 'fill' ? '100% 100%' : 'cover'} no-repeat`
          : argb(props.fill),
        border: props.framed ? '2px solid #000' : undefined,
        borderRadius: props.framed ? '20px' : undefined,
      }}
    >
      {ready ? (
        <WritingPad
          padKey={props.padKey}
          width={props.w}
          height={h.height}
          strokeWidth={props.stroke}
          clearOnTap={t !== 'none'}
          onTap={Array.isArray(t) ? () => t.forEach((k) => k.clear()) : undefined}
          label="Yazı alanı"
        />
      ) : (
        <div style={{ width: `${props.w}px`, height: `${h.height}px` }} />
      )}
    </div>
  );
}

/**
 * The pad's height: `h`, less what the drill's screen overflows by (never below `least`),
 * measured before the first paint and again whenever the height asked for changes.
 */
function useShortScreenCut(h: number, least: number | undefined) {
  const live = useLive();
  const ref = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState({ of: h, px: 0 });
  const px = cut.of === h ? cut.px : 0;
  const measure = () => {
    if (least === undefined) return;
    const screen = ref.current?.closest<HTMLElement>('.drill');
    if (!screen) return;
    const over = screen.scrollHeight - screen.clientHeight;
    const next = Math.max(0, Math.min(h - least, px + Math.ceil(over)));
    if (over > 0 && next !== px) setCut({ of: h, px: next });
  };
  // On screen, before the first paint. Built ahead, out of sight, once its frame has laid it out:
  // measuring at once would lay it out inside the build's own task and make it long.
  const later = useRef(false);
  useLayoutEffect(() => {
    if (!live) later.current = true;
    else measure();
  }, [h, least, px]);
  useEffect(() => {
    if (!later.current) return;
    later.current = false;
    measure();
  }, [h, least, px]);
  return { ref, height: h - px };
}
