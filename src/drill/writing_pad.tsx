import type { ComponentChildren } from 'preact';
import { usePadFit } from '../platform/column_fit';
import { useAfterFirstFrame } from '../platform/screen';
import { WritingPad, type WritingPadKey } from '../platform/finger_pad';
import { argb, BLACK } from '../platform/colors';

/** The least height a pad gives up to on a short screen: room for a digit written with a finger. */
export const PAD_FLOOR = 70;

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
   * On a screen too short for the whole drill, the pad gives up height first, down to this
   * (PAD_FLOOR unless told), so the question and the keypad stay in view without scrolling.
   */
  shrinkTo?: number;
  /** What is drawn under the strokes, at the height the pad has. */
  children?: ((h: number) => ComponentChildren) | null;
}) {
  const t = props.tapClears ?? 'self';
  const h = usePadFit(props.h, props.shrinkTo ?? PAD_FLOOR);
  // The pad's canvas is made just after the first frame, so the question shows without waiting for it.
  const ready = useAfterFirstFrame();
  return (
    <div
      {...h.marks}
      class="drill-pad-area"
      style={{
        background: props.picture
          ? `${argb(props.fill)} url(${props.picture}) center / ${props.pictureFit === 'fill' ? '100% 100%' : 'cover'} no-repeat`
          : argb(props.fill),
        border: props.framed ? `2px solid ${argb(BLACK)}` : undefined,
        borderRadius: props.framed ? '20px' : undefined,
      }}
    >
      {props.children?.(h.height)}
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
