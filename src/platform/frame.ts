import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** W and H: the app's frame. A phone's whole viewport; on a wider screen a centred portrait frame. */
export interface FrameSize {
  W: number;
  H: number;
}

export const MAX_ASPECT = 9 / 16;

export function frameSize(viewportW: number, viewportH: number): FrameSize {
  return { W: Math.min(viewportW, Math.round(viewportH * MAX_ASPECT)), H: viewportH };
}

export const FrameCtx = createContext<FrameSize>({ W: 412, H: 915 });

export function useFrame(): FrameSize {
  return useContext(FrameCtx);
}
