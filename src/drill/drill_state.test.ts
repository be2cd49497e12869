/*
 * Drives a drill's shared behaviour through a two-digit echo question, on fake timers and
 * recording services, so that the moments between a tap and the next question can be checked. A
 * test opens the drill with `open`, types through `answer`, lets the sound's promises run with
 * `settle`, then moves the clock. That order matters: the counter changes inside the tap, the mark
 * waits for the sound, and the next draw waits for the mark to go. Further groups cover broken
 * sounds, pads, closing midway and the ways out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrillState, type BackVariant } from './drill_state';
import { FEEDBACK_MS, SOUND_WAIT_MS } from '../platform/timing';
import { WritingPadKey } from '../platform/finger_pad';
import { readWhole } from './entry_forms';
import { answer, fakePad, openDrill, settle } from './testing/mount';
import type { ScreenContext } from '../platform/screen';

/** The smallest drill: a number to type back whole. */
class EchoState extends DrillState {
  override backVariant: BackVariant = 'standard';
  override writingPadKey = new WritingPadKey();
  number1 = 0;
  draws = 0;
  rastgelesayi(): void {
    // Counts draws, because a new question may by chance carry the same number as the old one;
    // comparing `number1` would not prove a draw.
    this.draws++;
    // `nextInt(90)` gives 0 to 89, so the number runs from 10 to 99 and a typed 0 is a sure wrong
    // answer.
    this.number1 = 10 + this.services.random().nextInt(90);
  }
  checkAnswer(): void {
    // An entry that does not read gives null, which equals no BigInt, so an empty entry or a
    // letter takes the wrong sequence.
    this.judge(readWhole(this.entry) === BigInt(this.number1));
  }
}

const open = (opts: Parameters<typeof openDrill>[1] = {}) => openDrill((ctx: ScreenContext) => new EchoState(ctx), opts);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('set-up', () => {
  it('starts the ad load and the connection check, and shows the first question at once', () => {
    const d = open();
    expect(d.s.adService.loads).toBe(1);
    expect(d.st.draws).toBe(1);
    expect(d.st.number1).toBeGreaterThanOrEqual(10);
  });
});

describe('right and wrong sequences', () => {
  it('right: count at the tap, sound, mark for 2 s, then empty boxes and a new question', async () => {
    const d = open();
    const { st } = d;
    const q = st.number1;
    answer(st, String(q));
    expect(st.correctCount).toBe(1);
    expect(st.entry).toBe('');
    // Still off: `dogruOldu` raises the counter before its first await, but the mark waits for the
    // sound call to settle.
    expect(st.showCorrect).toBe(false);
    await settle();
    expect(d.s.audio.played).toEqual(['dogru.wav']);
    expect(st.showCorrect).toBe(true);
    // A digit typed while the mark shows is accepted, then lost: `showMark` empties the judged
    // entry when it takes the mark off.
    st.onNumberTap('7');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect(st.showCorrect).toBe(true);
    expect(st.draws).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(st.showCorrect).toBe(false);
    expect(st.entry).toBe('');
    expect(st.draws).toBe(2);
  });

  it('wrong: sound, cross for 2 s, the question stays and nothing is counted', async () => {
    const { st, s } = open();
    const q = st.number1;
    answer(st, '');
    await settle();
    expect(s.audio.played).toEqual(['yanls.wav']);
    expect(st.showWrong).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showWrong).toBe(false);
    expect(st.number1).toBe(q);
    expect(st.correctCount).toBe(0);
    expect(st.draws).toBe(1);
  });

  it('a right answer confirmed twice counts twice and draws twice; the first end takes the mark off', async () => {
    const { st } = open();
    const q = String(st.number1);
    answer(st, q);
    // Halfway through the first mark the question is unchanged, so the same answer is right again.
    // The sequences end at 2000 and 3000 ms, each with its own draw, but share `showCorrect`: the
    // first end switches it off while the second still has 1000 ms to run.
    await vi.advanceTimersByTimeAsync(1000);
    answer(st, q);
    expect(st.correctCount).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(st.showCorrect).toBe(false);
    expect(st.draws).toBe(2);
    await settle();
    expect(st.showCorrect).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(st.draws).toBe(3);
  });

  it('right and wrong overlapping show both marks, each sequence ending only its own', async () => {
    const { st } = open();
    answer(st, String(st.number1));
    await vi.advanceTimersByTimeAsync(500);
    // Starts 500 ms after the right sequence, so the marks end at 2000 and 2500 ms. Each sequence
    // writes its own flag, so the first end leaves the cross standing.
    answer(st, 'x');
    await settle();
    expect([st.showCorrect, st.showWrong]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1500);
    expect([st.showCorrect, st.showWrong]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(500);
    expect([st.showCorrect, st.showWrong]).toEqual([false, false]);
  });
});

describe('sounds', () => {
  it.each([
    ['fails to load', (d: ReturnType<typeof open>) => (d.s.audio.failWith = new Error('404')), 0],
    ['never starts', (d: ReturnType<typeof open>) => (d.s.audio.hang = true), SOUND_WAIT_MS],
  ])('a sound that %s still lets the mark show and the next question come', async (_name, breakIt, wait) => {
    const d = open();
    breakIt(d);
    answer(d.st, String(d.st.number1));
    await settle();
    // A failed load needs no clock time before the mark; a sound that never starts holds it back
    // for SOUND_WAIT_MS.
    await vi.advanceTimersByTimeAsync(wait);
    expect(d.st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(d.st.draws).toBe(2);
    expect(d.s.logs.some((l) => l.includes('dogru.wav'))).toBe(true);
  });

  it('each sound has a new player; the one before plays on, and closing the drill stops none: each is released at its end', async () => {
    const d = open();
    answer(d.st, 'x');
    await settle();
    const wrong = d.st.soundPlayer;
    answer(d.st, String(d.st.number1));
    await settle();
    expect(d.st.soundPlayer).not.toBe(wrong);
    d.s.nav.pop();
    // Both sounds are still playing after the pop and nothing is released, so release hangs on a
    // sound's end and not on the drill's life.
    expect([d.s.audio.playing, d.s.audio.released]).toEqual([['yanls.wav', 'dogru.wav'], 0]);
    d.s.audio.finish('yanls.wav');
    d.s.audio.finish('dogru.wav');
    expect([d.s.audio.events, d.s.audio.released]).toEqual([['start yanls.wav', 'start dogru.wav', 'end yanls.wav', 'end dogru.wav'], 2]);
  });
});

describe('keys and pad', () => {
  it('erase empties the whole entry and clears the pad; done leaves the pad', () => {
    const { st } = open();
    const pad = fakePad();
    st.writingPadKey.pad = pad;
    st.onNumberTap('1');
    st.onNumberTap('2');
    st.onActionTap('backspace');
    expect(st.entry).toBe('');
    expect(pad.clears).toBe(1);
    answer(st, '5');
    expect(pad.clears).toBe(1);
  });

  it.each([
    // erase clears the pads unless the drill keeps them; both pads of a two-pad drill
    [true, 1, 1],
    [false, 0, 0],
  ])('erase with eraseClearsPads %s clears the top pad %i and the lower pad %i times', (clears, top, lower) => {
    class TwoPads extends EchoState {
      override eraseClearsPads = clears;
      override lowerWritingPadKey = new WritingPadKey();
    }
    const { st } = openDrill((ctx: ScreenContext) => new TwoPads(ctx));
    const [a, b] = [fakePad(), fakePad()];
    st.writingPadKey.pad = a;
    st.lowerWritingPadKey.pad = b;
    st.onNumberTap('3');
    st.onActionTap('backspace');
    expect([st.entry, a.clears, b.clears]).toEqual(['', top, lower]);
  });

  it('every draw raises the question revision; keys and a wrong answer do not', async () => {
    const { st } = open();
    expect(st.questionNo).toBe(1);
    answer(st, '0');
    st.onNumberTap('4');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.questionNo).toBe(1);
    // The 4 typed during the cross was emptied when the cross went, so this answer begins from an
    // empty entry.
    answer(st, String(st.number1));
    expect(st.questionNo).toBe(1);
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.questionNo).toBe(2);
  });

  it('keys rebuild the screen and have no length limit', () => {
    const d = open();
    const before = d.renders();
    for (let i = 0; i < 50; i++) d.st.onNumberTap('9');
    expect(d.st.entry).toHaveLength(50);
    expect(d.renders()).toBe(before + 50);
  });
});

describe('a closed drill', () => {
  it('changes nothing, draws nothing and releases its pad when closed during feedback', async () => {
    const d = open();
    const pad = fakePad();
    d.st.writingPadKey.pad = pad;
    answer(d.st, String(d.st.number1));
    await settle();
    d.s.nav.pop();
    const renders = d.renders();
    await vi.advanceTimersByTimeAsync(10 * FEEDBACK_MS);
    expect(d.st.draws).toBe(1);
    // The mark stays frozen on: had the end of `showMark` run, it would have set this to false and
    // drawn.
    expect(d.st.showCorrect).toBe(true);
    expect(d.renders()).toBe(renders);
    expect(d.st.writingPadKey.pad).toBeNull();
  });

  it('closed while its sound is still loading: no mark, no draw', async () => {
    const d = open();
    d.s.audio.hang = true;
    answer(d.st, String(d.st.number1));
    // Popped before the sound call ends; `showMark` checks `mounted` first and returns without
    // mark or draw.
    d.s.nav.pop();
    await vi.advanceTimersByTimeAsync(10 * FEEDBACK_MS);
    expect(d.st.showCorrect).toBe(false);
    expect(d.st.draws).toBe(1);
  });
});

describe('back handler', () => {
  it.each([
    ['standard', 'load', ['home', 'Sayfa2'], 1],
    ['standard', 'fail', ['home', 'Sayfa2'], 0],
    ['push', 'load', ['home', 'Sayfa2', 'Sayfa2'], 1],
    ['noAd', 'load', ['home', 'Sayfa2'], 0],
  ] as const)('%s with the ad %s: the stack is %j, %i ad shown', async (variant, ads, stack, shows) => {
    const d = openDrill(
      (ctx) => {
        const st = new EchoState(ctx);
        // Takes effect although set after construction, because `onBack` reads the variant when
        // the drill is left.
        st.backVariant = variant;
        return st;
      },
      { ads },
    );
    await settle();
    const old = d.s.nav.routes[1];
    d.s.nav.systemBack();
    expect(d.stack()).toEqual(stack);
    // A replaced topic page has the same name as the old one, so identity is what tells them
    // apart; `push` keeps the old page at index 1.
    expect(d.s.nav.routes[1] === old).toBe(variant === 'push');
    expect(d.s.adService.shows).toBe(shows);
  });

  it('without a connection: the question shows at once, the notice closes the drill, the handler runs once', async () => {
    const d = open({ online: false });
    // The connection check is started and not awaited, so being offline does not hold back the
    // first draw.
    expect(d.st.draws).toBe(1);
    await settle();
    answer(d.st, String(d.st.number1));
    expect(d.st.correctCount).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(d.stack()).toEqual(['home', 'Sayfa2']);
    expect(d.s.nav.routes[1].name).toBe('Sayfa2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.stack()).toEqual(['home', 'Sayfa2']);
  });
});
