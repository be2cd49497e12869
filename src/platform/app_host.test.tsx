// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from './app_host';
import { testServices } from './testing';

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
    const painted = () => [...root.querySelectorAll('.standby.painted')].map((e) => e.textContent);
    expect(painted()).toEqual(['A', 'B']);
    act(() => void nav.pushStandby(a));
    expect(painted()).toEqual(['B']);
    act(() => void nav.pop());
    expect(painted()).toEqual(['B']);
    // A fresh copy of the page over the old one: the old one's drills would be painted for no one.
    act(() => void nav.push(() => <p>topic again</p>, { name: 'topic', transition: 'none' }));
    expect(painted()).toEqual([]);
    act(() => void nav.pop());
    // Once the fresh copy has left.
    act(() => void vi.advanceTimersByTime(300));
    expect(painted()).toEqual(['B']);
    act(() => render(null, root));
  });
});
