// @vitest-environment jsdom
import { options, render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppHost } from './app_host';
import { LazyPage } from './lazy_page';
import { PagesAhead } from './pages_ahead';
import type { Route } from './route';
import { useBuiltAhead } from './screen';
import { handSchedule, testServices, type TestServices } from './testing';

describe('pages built ahead to be painted', () => {
  afterEach(() => vi.useRealTimers());

  it('are painted while the page they were built for lies on top, or one of them shown in their place, and not once a page is pushed over it', () => {
    vi.useFakeTimers();
    const s = testServices();
    const { nav } = s;
    nav.push(() => <p>topic</p>, { name: 'topic', transition: 'none' });
    const a = nav.prepare(() => <p>A</p>, { name: 'A', paintedAhead: true, transition: 'none' });
    nav.prepare(() => <p>B</p>, { name: 'B', paintedAhead: true, transition: 'none' });
    const root = document.createElement('div');
    act(() => render(<AppHost nav={nav} services={s} />, root));
    // Reads the classes LayerView puts on a layer, in document order. A page drops out of this
    // list as soon as it is shown, since it is then no longer in the `standby` phase.
    const painted = () => [...root.querySelectorAll('.standby.painted')].map((e) => e.textContent);
    expect(painted()).toEqual(['A', 'B']);
    act(() => void nav.pushStandby(a));
    // A came from standby and counts as `shownInPlace`, so AppHost's scan from the top passes it
    // without setting `over`, and B below keeps its paint.
    expect(painted()).toEqual(['B']);
    act(() => void nav.pop());
    expect(painted()).toEqual(['B']);
    // A fresh copy of the page over the old one: the old one's drills would be painted for no one.
    act(() => void nav.push(() => <p>topic again</p>, { name: 'topic', transition: 'none' }));
    // This page was pushed directly, not prepared: the scan meets it before B and sets `over`. B
    // stays built and loses only its `painted` class.
    expect(painted()).toEqual([]);
    // The scan does not look at whether a page is leaving, so a popped page still holds B
    // unpainted until its layer is off the list. Hence the clock is moved before the next check.
    act(() => void nav.pop());
    // Once the fresh copy has left.
    act(() => void vi.advanceTimersByTime(300));
    expect(painted()).toEqual(['B']);
    act(() => render(null, root));
  });
});

describe('a page built ahead', () => {
  let root: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    root = document.createElement('div');
  });
  afterEach(() => {
    // Unmounting runs the host's effect cleanups, so its resize listener does not outlive the
    // test.
    act(() => render(null, root));
    vi.useRealTimers();
  });

  // A topic page on the stack, in the host, with frames and idle moments driven by hand.
  function mount() {
    // Nothing that waits for a frame or an idle moment runs until the test calls `later`, so each
    // stage of a build can be checked.
    const later = handSchedule();
    const s = testServices({ schedule: later });
    const topic = s.nav.push(() => <p>topic</p>, { name: 'topic', transition: 'none' });
    act(() => render(<AppHost nav={s.nav} services={s} />, root));
    return { later, s, topic };
  }
  const ahead = (s: TestServices) => s.nav.hostLayers.filter((l) => l.phase === 'standby').map((l) => l.route.name + (l.built ? ' (whole)' : ''));
  let builds = 0;
  function Parts({ n }: { n: number }) {
    const k = useBuiltAhead(n);
    // Counts renders over all the tests and is never reset: compare it only with a value taken
    // just before.
    builds++;
    return <p>{`${k} of ${n}`}</p>;
  }

  it('in parts is whole only once it says so, and is not built again when shown; any other is whole once the host has first built it', async () => {
    const { later, s } = mount();
    let parts!: Route;
    act(() => {
      parts = s.nav.prepare(() => <Parts n={3} />, { name: 'parts', transition: 'none' });
      s.nav.prepare(() => <p>plain</p>, { name: 'plain', transition: 'none' });
    });
    // The plain page is marked by LayerView's effect, which `act` has flushed; that effect skips a
    // route with `inParts` set.
    expect(ahead(s)).toEqual(['parts', 'plain (whole)']);
    await act(() => later.idle());
    // One idle moment is not enough for three parts; the second brings "3 of 3" and the mark.
    expect(ahead(s)).toEqual(['parts', 'plain (whole)']);
    await act(() => later.idle());
    expect(ahead(s)).toEqual(['parts (whole)', 'plain (whole)']);
    expect(root.textContent).toContain('3 of 3');
    const before = builds;
    act(() => void s.nav.pushStandby(parts));
    // LayerView keeps the element in `r.element`, so Preact gets the same one again and does not
    // run Parts anew.
    expect(builds).toBe(before);
  });

  it('shown before it is whole, builds all its parts in the tap', async () => {
    const { s } = mount();
    let page!: Route;
    act(() => void (page = s.nav.prepare(() => <Parts n={4} />, { name: 'parts', transition: 'none' })));
    expect(root.textContent).toContain('1 of 4');
    // `later` is never run here, so the three parts still missing can only come from the push
    // itself.
    act(() => void s.nav.pushStandby(page));
    expect(root.textContent).toContain('4 of 4');
  });

  it('whose code cannot come leaves no layer behind, the pages after it are built, and a fresh copy of its page tries it again', async () => {
    const { later, s, topic } = mount();
    let tries = 0;
    const loaders: Record<string, () => Promise<ComponentType<object>>> = {
      // Counts each attempt before failing it.
      A: () => (tries++, Promise.reject(new Error('offline'))),
      B: async () => () => <p>B</p>,
    };
    // Built before its code has come, as a page with no code to wait for.
    const pages = new PagesAhead(s.nav, topic, ['A', 'B'], {
      prepare: (k) => s.nav.prepare(() => <LazyPage loader={loaders[k]} props={{}} />, { name: k, transition: 'none' }),
    });
    // Preact's effects come after a frame: here the hand-driven one.
    const raf = options.requestAnimationFrame;
    options.requestAnimationFrame = (fn) => void later.nextFrame(() => fn());
    // Preact's `options` is shared by the whole module, so it is put back even when an expectation
    // fails.
    onTestFinished(() => void (options.requestAnimationFrame = raf));
    // Frames and idle moments until nothing waits for either.
    const settle = async () => {
      // A frame can queue idle work and idle work a frame, so both run in turn, at least once,
      // until neither is waiting.
      do {
        later.frame();
        await later.idle();
      } while (later.idleWaiting > 0 || later.framesWaiting > 0);
    };
    pages.fill();
    await settle();
    expect(s.nav.hostLayers.map((l) => [l.route.name, l.phase])).toEqual([
      ['topic', 'idle'],
      ['B', 'standby'],
    ]);
    expect(ahead(s)).toEqual(['B (whole)']);
    // A failed page does not keep the set from counting as whole.
    expect(pages.whole).toBe(true);
    // Settling alone does not retry A; handing the pages to the new copy does, which makes the
    // count 2.
    expect(tries).toBe(1);
    const copy = s.nav.pushReplacement(() => <p>topic again</p>, { name: 'topic', transition: 'none' });
    pages.handTo(copy);
    await settle();
    expect(tries).toBe(2);
  });
});
