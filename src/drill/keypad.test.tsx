// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { Keypad, ROUNDED_20 } from './keypad';
import type { DrillState } from './drill_state';

describe('keypad layouts', () => {
  it.each([
    ['digits', [['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']]],
    ['point', [[','], ['1', '2', '3', '4'], ['5', '6', '7', '8'], ['Sil', '9', '0', 'Tamam']]],
    ['letters', [['a', 'b', 'c', 'd'], ['Sil', 'Tamam']]],
  ] as const)('%s', (layout, rows) => {
    const host = document.createElement('div');
    // The look is built outside the JSX, so without `as const` the action would widen to string
    // and no longer match KeyLook.
    const look = { fill: 0xff448aff, label: 0xff000000, shape: ROUNDED_20, action: 'same' as const, layout };
    // An empty object will do as state: rendering only stores it in the click handlers, and no key
    // is clicked here.
    render(<Keypad state={{} as DrillState} look={look} W={412} />, host);
    // The erase and done keys show only an icon, so rows are compared by aria-label.
    const got = [...host.querySelectorAll('.drill-keyrow')].map((r) => [...r.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')));
    expect(got).toEqual(rows);
  });

  it('keys shrink on a phone narrower than four keys and their gaps', () => {
    const host = document.createElement('div');
    render(<Keypad state={{} as DrillState} look={{ fill: 0, label: 0, shape: 'plain', action: 'plain' }} W={320} />, host);
    const b = host.querySelector('button')!;
    // Unscaled, 4 × 80 + 3 × 10 = 350, so k = 320 / 350: keys of about 73.14 and gaps totalling
    // 27.43 fill 320.
    expect(parseFloat(b.style.minWidth) * 4 + 30 * (320 / 350)).toBeCloseTo(320, 6);
  });
});

describe('letter keys', () => {
  it('append their letter; the letter keypad keeps a gap of 40 under its last row', () => {
    const host = document.createElement('div');
    const typed: string[] = [];
    const st = { onNumberTap: (l: string) => typed.push(l), onActionTap: () => {} } as unknown as DrillState;
    render(<Keypad state={st} look={{ fill: 0xff00838f, label: 0xffffffff, labelSize: 0.12, shape: 'plain', layout: 'letters', iconSize: 0.1 }} W={412} />, host);
    // Preact listens on each button itself, so clicks work though the host is never attached to
    // the document.
    for (const l of 'dbac') host.querySelector<HTMLButtonElement>(`button[aria-label="${l}"]`)!.click();
    expect(typed).toEqual(['d', 'b', 'a', 'c']);
    const rows = [...host.querySelectorAll<HTMLElement>('.drill-keyrow')];
    // 30 is the letter layout's default row gap, as this look sets none.
    expect(rows.map((r) => r.style.marginBottom)).toEqual(['30px', '40px']);
  });
});
