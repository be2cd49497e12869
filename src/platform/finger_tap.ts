// A tap on a button acts the moment the finger lifts, as a native button does. Left to the browser,
// the tap first waits for its tap gesture: a full render pass for the tap highlight, then emulated
// mouse events with their hit tests, then the click, a frame's worth of work on a slow phone.

/** Farther than this (CSS px) from where it came down, the finger is panning, not tapping. */
export const TAP_SLOP = 10;
/** Held longer than this (ms), it is a long press, which the browser handles as before. */
export const LONG_PRESS_MS = 500;

const BUTTONS = 'button, [role="button"]';

function buttonOf(el: Element | null): Element | null {
  const b = el?.closest(BUTTONS) ?? null;
  if (!b || (b as HTMLButtonElement).disabled || b.closest('[inert]')) return null;
  return b;
}

interface Down {
  id: number;
  x: number;
  y: number;
  at: number;
  button: Element;
}

export function installFingerTaps(win: Window = window): void {
  const doc = win.document;
  let down: Down | null = null;
  const opts = { capture: true, passive: true };
  win.addEventListener(
    'touchstart',
    (e) => {
      const t = e.changedTouches[0];
      const button = e.touches.length === 1 && t ? buttonOf(e.target as Element) : null;
      down = button && t ? { id: t.identifier, x: t.clientX, y: t.clientY, at: e.timeStamp, button } : null;
    },
    opts,
  );
  const far = (t: Touch, d: Down) => Math.hypot(t.clientX - d.x, t.clientY - d.y) > TAP_SLOP;
  win.addEventListener(
    'touchmove',
    (e) => {
      const d = down;
      if (d && [...e.changedTouches].some((t) => t.identifier === d.id && far(t, d))) down = null;
    },
    opts,
  );
  win.addEventListener('touchcancel', () => (down = null), opts);
  win.addEventListener(
    'touchend',
    (e) => {
      const d = down;
      down = null;
      if (!d || !e.cancelable || e.defaultPrevented || e.touches.length > 0) return;
      const t = [...e.changedTouches].find((c) => c.identifier === d.id);
      if (!t || far(t, d) || e.timeStamp - d.at > LONG_PRESS_MS) return;
      // What lies under the finger now: a page that came over the button meanwhile takes the tap,
      // as it would from the browser.
      const hit = doc.elementFromPoint(d.x, d.y);
      if (!hit || buttonOf(hit) !== d.button) return;
      // No emulated mouse events and no click of the browser's own follow.
      e.preventDefault();
      hit.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          detail: 1,
          clientX: d.x,
          clientY: d.y,
          screenX: t.screenX,
          screenY: t.screenY,
        }),
      );
    },
    { capture: true, passive: false },
  );
}
