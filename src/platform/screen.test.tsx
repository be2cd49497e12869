// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from './app_host';
import { Route } from './route';
import { ScreenState, useAfterFirstFrame, useWhenShown } from './screen';
import { handSchedule, testServices, type TestServices } from './testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screen state', () => {
  it('runs nothing once its page has gone', async () => {
    const s = testServices();
    const route = s.nav.push(new Route(() => null));
    const st = new ScreenState({ services: s, route });
    const fn = vi.fn();
    st.after(100, fn);
    let reached = false;
    // Not awaited: the removal below cancels the timer, so this promise stays pending and the test
    // would hang on it.
    void st.delay(100).then(() => (reached = true));
    s.nav.remove(route);
    // The async form also lets promise callbacks run, so a delay that did resolve would be seen in
    // `reached`.
    await vi.advanceTimersByTimeAsync(200);
    expect(fn).not.toHaveBeenCalled();
    expect(reached).toBe(false);
    expect(st.mounted).toBe(false);
  });

  // Each row's function changes the stack after the state exists, since `onTop` is worked out anew
  // at each reading. An overlay on top does not count as the top page.
  it.each([
    ['the top page', true, () => {}],
    ['under an overlay', true, (s: TestServices) => void s.nav.push(() => null, { overlay: true })],
    ['under another page', false, (s: TestServices) => void s.nav.push(() => null)],
    ['gone', false, (s: TestServices, r: Route) => s.nav.remove(r)],
  ])('as %s, is on top: %s', (_, onTop, then) => {
    const s = testServices();
    const route = s.nav.push(() => null);
    const st = new ScreenState({ services: s, route });
    then(s, route);
    expect(st.onTop).toBe(onTop);
  });
});

describe('a screen hears it is shown', () => {
  let root: HTMLElement;
  beforeEach(() => (root = document.createElement('div')));
  afterEach(() => act(() => render(null, root)));

  function mount() {
    // Frames come only when a test calls `later.frame()`, which separates what happens at the
    // showing from what follows the paint.
    const later = handSchedule();
    const s = testServices({ schedule: later });
    s.nav.push(() => <p>topic</p>, { name: 'topic', transition: 'none' });
    act(() => render(<AppHost nav={s.nav} services={s} />, root));
    return { s, later };
  }

  // `Page` writes to this one array, so it is emptied in place between tests rather than replaced.
  const events: string[] = [];
  beforeEach(() => (events.length = 0));
  function Page({ name }: { name: string }) {
    const shown = useWhenShown(() => events.push(`${name} shown`));
    const after = useAfterFirstFrame();
    events.push(`${name} built${shown ? ' shown' : ''}${after ? ' after its first frame' : ''}`);
    return <p>{name}</p>;
  }

  it('pushed at once: in its first commit, and after the frame it is painted in', () => {
    const { s, later } = mount();
    act(() => void s.nav.push(() => <Page name="A" />, { transition: 'none' }));
    // The route is already on the stack, so `shown` is true during the build, but the callback
    // waits for the layout effect. That is why the build's line comes first.
    expect(events).toEqual(['A built shown', 'A shown']);
    act(() => later.frame());
    // The painted frame sets the state in `useAfterFirstFrame`, which rebuilds the page once. The
    // callback does not run again, as its layout effect belongs to the first commit.
    expect(events).toEqual(['A built shown', 'A shown', 'A built shown after its first frame']);
  });

  it('built ahead: in the tap that shows it, with no build of its own then, and after the frame it is painted in', () => {
    const { s, later } = mount();
    let page!: Route;
    act(() => void (page = s.nav.prepare(() => <Page name="B" />, { transition: 'none' })));
    // This frame passes while the page is still out of sight. It adds no event, because the wait
    // for a paint is only asked for at the showing.
    act(() => later.frame());
    expect(events).toEqual(['B built']);
    act(() => void s.nav.pushStandby(page));
    // The showing calls the listener directly and changes only a ref, so no second build line
    // appears until the next frame has been painted.
    expect(events).toEqual(['B built', 'B shown']);
    act(() => later.frame());
    expect(events).toEqual(['B built', 'B shown', 'B built shown after its first frame']);
  });
});
