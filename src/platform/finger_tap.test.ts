// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installFingerTaps, LONG_PRESS_MS, TAP_SLOP } from './finger_tap';

/**
 * A point without an `id` counts as finger 0, so only a case with a second finger has to name one.
 */
interface Pt {
  x: number;
  y: number;
  id?: number;
}

/**
 * Dispatches a plain Event that carries the touch fields the listeners read. `changed` holds the
 * fingers this event is about, `still` those left on the screen after it, so a lift passes an
 * empty `still`. It has to be cancelable: the touchend listener passes over an event that is not,
 * and `defaultPrevented` would stay false.
 */
function touch(type: string, target: EventTarget, changed: Pt[], still: Pt[], at: number): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const list = (ps: Pt[]) => ps.map((p) => ({ identifier: p.id ?? 0, clientX: p.x, clientY: p.y, screenX: p.x, screenY: p.y }));
  // `timeStamp` has only a getter on Event, so a plain assignment would fail; an own property
  // shadows it and lets a case set the time.
  Object.defineProperties(e, {
    changedTouches: { value: list(changed) },
    touches: { value: list(still) },
    timeStamp: { value: at },
  });
  target.dispatchEvent(e);
  return e;
}

// One window for all cases: its listeners stay, as the app's do.
document.body.innerHTML = `
  <div id="page"><button id="key"><span id="label">5</span></button><div id="plain"></div>
  <button id="off" disabled>x</button><div inert><button id="asleep">y</button></div></div>
  <div id="cover"></div>`;
installFingerTaps(window);
const $ = (id: string) => document.getElementById(id)!;
/**
 * jsdom lays nothing out, so each case names the element under the finger itself; the coordinates
 * asked for play no part.
 */
let underFinger: () => Element | null = () => null;
document.elementFromPoint = () => underFinger();
const clicks: Element[] = [];
document.addEventListener('click', (e) => clicks.push(e.target as Element));

/**
 * A step hands back its event, so a case can read `defaultPrevented` from the last one.
 */
type Step = (target: Element) => Event | void;
const down = (p: Pt = { x: 50, y: 50 }, at = 0): Step => (t) => touch('touchstart', t, [p], [p], at);
const move = (p: Pt): Step => (t) => touch('touchmove', t, [p], [p], 10);
/**
 * The default lift comes 100 ms after the default touch, well inside LONG_PRESS_MS; the long press
 * case lifts at 550 instead.
 */
const up = (p: Pt = { x: 50, y: 50 }, at = 100): Step => (t) => touch('touchend', t, [p], [], at);

describe('a finger on a button', () => {
  // `on` is where the touches are dispatched, `under` what lies at the point on lifting. With a
  // slop of 10 the wobble moves 8 px and still acts; the slide moves 15 and comes back to its
  // start, yet stays a pan, since the move has already dropped the touch.
  const cases: { name: string; on?: string; under?: string; steps: Step[]; acts: boolean }[] = [
    { name: 'a tap acts on lifting', steps: [down(), up()], acts: true },
    { name: 'a wobble within the slop still acts', steps: [down(), move({ x: 50 + TAP_SLOP - 2, y: 50 }), up({ x: 52, y: 50 })], acts: true },
    { name: 'a slide past the slop is a pan', steps: [down(), move({ x: 50, y: 50 + TAP_SLOP + 5 }), move({ x: 50, y: 50 }), up()], acts: false },
    { name: 'a lift far from where it came down', steps: [down(), up({ x: 50 + TAP_SLOP * 3, y: 50 })], acts: false },
    { name: 'a long press is left to the browser', steps: [down(), up(undefined, LONG_PRESS_MS + 50)], acts: false },
    {
      name: 'a second finger makes it no tap',
      steps: [down(), (t) => touch('touchstart', t, [{ x: 90, y: 90, id: 1 }], [{ x: 50, y: 50 }, { x: 90, y: 90, id: 1 }], 20), up()],
      acts: false,
    },
    { name: 'a cancelled touch', steps: [down(), (t) => touch('touchcancel', t, [{ x: 50, y: 50 }], [], 50), up()], acts: false },
    { name: 'something that came over the button takes the tap', under: 'cover', steps: [down(), up()], acts: false },
    { name: 'not a button', on: 'plain', under: 'plain', steps: [down(), up()], acts: false },
    { name: 'a disabled button', on: 'off', under: 'off', steps: [down(), up()], acts: false },
    { name: 'an inert button', on: 'asleep', under: 'asleep', steps: [down(), up()], acts: false },
  ];
  // By default the finger lands on the span inside the button, so the button has to be found from
  // a child.
  it.each(cases)('$name', ({ on = 'label', under = on, steps, acts }) => {
    // The list is shared by all cases, so it is emptied in place before each.
    clicks.length = 0;
    underFinger = () => $(under);
    let last: Event | void = undefined;
    for (const s of steps) last = s($(on));
    // The click goes to the element hit, not to the button around it: a tap on the span records
    // `label`.
    expect(clicks.map((c) => c.id)).toEqual(acts ? [under] : []);
    // Acted on, the browser's own click must not follow.
    expect((last as Event).defaultPrevented).toBe(acts);
  });

  // The lift is 2 px from the start, within the slop, so the two points differ and the click shows
  // which it took: 31, not 33.
  it('the click carries where the finger came down', () => {
    let at: number[] = [];
    $('key').addEventListener('click', (e) => (at = [e.clientX, e.clientY]), { once: true });
    underFinger = () => $('label');
    down({ x: 31, y: 47 })($('label'));
    up({ x: 33, y: 47 })($('label'));
    expect(at).toEqual([31, 47]);
  });
});
