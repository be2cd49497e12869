import { useContext, useEffect, useState } from 'preact/hooks';
import { ScreenCtx } from '../platform/screen';

/**
 * False on a screen's first build, true just after its first frame has been painted: what can
 * wait a moment (a pad's canvas, pages off screen) then comes without holding up the question.
 * On a screen built ahead, the first frame it is shown in.
 */
export function useAfterFirstFrame(): boolean {
  const route = useContext(ScreenCtx)?.route;
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let gone = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      if (gone) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setAfter(true), 0);
      });
    };
    if (route) route.whenLive(start);
    else start();
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
