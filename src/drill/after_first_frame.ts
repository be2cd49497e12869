import { useEffect, useState } from 'preact/hooks';

/**
 * False on a screen's first build, true just after its first frame has been painted: what can
 * wait a moment (a pad's canvas, pages off screen) then comes without holding up the question.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
