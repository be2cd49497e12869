/*
 * Drives the keypad quiz through its state object, without rendering, and checks what a pupil
 * would notice: the entry, the marks, the sounds, the question shown and the stack of routes. Each
 * test first builds fake services, then opens a quiz either through a real topic page or directly
 * on a chosen set, and sends keys through keyAction as the keypad does. Time is faked, so feedback
 * runs only when a test advances the clock. The variable s holds the services of the running test
 * and is replaced by services(), which therefore has to come before any opening helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServices, type TestServices } from '../platform/testing';
import { TOPICS, type TopicName } from '../sayfalar/entries';
import { TopicPageState } from '../sayfalar/topic_page';
import { keyAction } from './klavye';
import { KeypadQuizState } from './soru_cevap';
import { FEEDBACK_MS, SOUND_WAIT_MS } from '../platform/timing';
import { TestVeri2 } from './test_veri2';

/** The keys that type an answer: "3 tam 4/9" is 3, tam, 4, /, 9. */
const keysOf = (answer: string) => answer.split(/( tam )/).flatMap((p) => (p === ' tam ' ? ['tam'] : [...p]));

let s: TestServices;
const names = () => s.nav.routes.map((r) => r.name);
/**
 * Advances by 0 ms: pending promises and timers already due get to run, but the feedback time does
 * not pass. The mark appears only after the sound call has been awaited, so tests settle before
 * looking at it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // This outer hook runs before the hooks inside the describe blocks, so the fake clock is in
  // place before any service or quiz can start a timer.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function services(opts: Parameters<typeof testServices>[0] = {}) {
  s = testServices(opts);
  // Puts a home page at the bottom of the stack, the route that should remain after a quiz and its
  // topic page close.
  s.nav.push(() => null, { name: 'HomePage' });
}

/** Opens a topic page, taps its keypad entry `no` and builds the quiz on the pushed route. */
function openFromTopic(page: TopicName, no: number, beforeQuiz?: () => void) {
  const topicRoute = s.nav.push(() => null, { name: page });
  const topic = new TopicPageState({ services: s, route: topicRoute }, TOPICS[page]);
  topic.initState();
  // Runs after the topic page is ready but before the quiz exists, so a test can go offline at a
  // point where only the quiz meets it.
  beforeQuiz?.();
  topic.open(TOPICS[page].entries[no - 1]);
  // topic.open has just pushed the quiz route, so the top of the stack is the route the quiz state
  // must own. Reading it earlier would give the topic page's route.
  const route = s.nav.top!;
  const bank = topic.bankOf(TOPICS[page].entries[no - 1]) as TestVeri2;
  const st = new KeypadQuizState({ services: s, route }, bank, () => null);
  st.initState();
  return st;
}

/** A quiz over set `set` opened from a topic page. */
function openSet(set: number) {
  const topicRoute = s.nav.push(() => null, { name: 'Sayfa6' });
  const bank = new TestVeri2();
  // The set is chosen before the quiz is built on the bank, the same order as when a topic entry
  // opens one.
  bank.setAktifSoruSeti(set);
  const route = s.nav.push(() => null, { name: 'SoruSayfasi7' });
  const st = new KeypadQuizState({ services: s, route }, bank, () => null);
  st.initState();
  return { st, topicRoute, route };
}

function type(st: KeypadQuizState, text: string) {
  // Each key is looked up and pressed in turn, so '3 tam 4/9' makes five presses and the limit on
  // length applies as it does for a pupil.
  for (const k of keysOf(text)) keyAction(st, k)();
}

/** Types `text`, presses "Tamam" and lets the whole feedback run. */
async function answer(st: KeypadQuizState, text: string) {
  type(st, text);
  keyAction(st, 'Tamam')();
  // The sound has to be over before the feedback time is counted; without this step the advance
  // below could end before the mark is gone.
  await settle();
  await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
}

/**
 * Brings the quiz to the question at `position`, counted from 1, by answering those before it
 * correctly: position 6 types five answers, position 1 none.
 */
async function playTo(st: KeypadQuizState, position: number) {
  const list = st.ownBank.questionSet(st.testVeri.activeSetNumber)!;
  // Typed as the pupil writes it, with the set's own point key.
  for (let i = 0; i < position - 1; i++) await answer(st, list[i].answer.replaceAll('.', st.pointKey));
}

describe('keypad quiz: opening', () => {
  beforeEach(() => services());

  // The first entry opened leads to set 9, whose first picture is top1.png, and the second to set
  // 2. Index 0 shows that the quiz starts at the beginning of its set.
  it('shows question 1 of the entry\'s set at once, although its own bank shared set 1 first', () => {
    const st = openFromTopic('Sayfa6', 10);
    expect(st.currentQuestion).toBe('images/resim4/top1.png');
    expect(st.ownBank.questionIndex).toBe(0);
    const text = openFromTopic('Sayfa1', 2);
    expect(text.currentQuestion).toMatch(/^1-“Beş milyon/);
  });
});

describe('keypad quiz: judging by exact strings', () => {
  beforeEach(() => services());

  // The pairs share a value but not a spelling: set 12 wants 0.6 sixth and 0.60 seventh, set 21
  // wants 2 and not 2.0, set 10 wants 6/6 and not 1. A leading zero, a doubled comma and an empty
  // entry count as wrong too.
  it.each([
    { set: 12, pos: 6, typed: '0,6', right: true },
    { set: 12, pos: 6, typed: '0,60', right: false },
    { set: 12, pos: 7, typed: '0,60', right: true },
    { set: 12, pos: 7, typed: '0,6', right: false },
    { set: 21, pos: 2, typed: '2,5', right: true },
    { set: 21, pos: 3, typed: '2,0', right: false },
    { set: 10, pos: 2, typed: '6/6', right: true },
    { set: 10, pos: 2, typed: '1', right: false },
    { set: 8, pos: 12, typed: '207,020', right: true },
    { set: 8, pos: 12, typed: '207,02', right: false },
    { set: 8, pos: 1, typed: '0,,135', right: false },
    { set: 9, pos: 2, typed: '3 tam 4/9', right: true },
    { set: 9, pos: 2, typed: '3 tam 4/09', right: false },
    { set: 15, pos: 1, typed: '070', right: false },
    { set: 1, pos: 1, typed: '', right: false },
  ])('set $set question $pos: "$typed" is right: $right', async ({ set, pos, typed, right }) => {
    const { st } = openSet(set);
    await playTo(st, pos);
    // Kept so that the end of the test can tell whether the quiz moved on.
    const question = st.currentQuestion;
    type(st, typed);
    expect(st.typedAnswer).toBe(typed);
    keyAction(st, 'Tamam')();
    // Checked before settling: the box empties in the key press itself, not after the sound.
    expect(st.typedAnswer).toBe('');
    await settle();
    expect(s.audio.played.at(-1)).toBe(right ? 'dogru.wav' : 'yanls.wav');
    expect([st.showCorrect, st.showWrong]).toEqual([right, !right]);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.showWrong]).toEqual([false, false]);
    expect(st.currentQuestion === question).toBe(!right);
    // questionIndex counts from 0 while pos counts from 1, so for pos 6 a right answer leaves
    // index 6, the seventh question, and a wrong one leaves index 5.
    expect(st.ownBank.questionIndex).toBe(right ? pos : pos - 1);
  });
});

describe('keypad quiz: typing', () => {
  beforeEach(() => services());

  it.each([
    [8, ','],
    [12, ','],
    [21, ','],
    [9, '.'],
    [1, '.'],
  ])('set %i: the point key writes "%s"', (set, key) => {
    const { st } = openSet(set);
    expect(st.pointKey).toBe(key);
    keyAction(st, st.pointKey)();
    expect(st.typedAnswer).toBe(key);
  });

  // The path has 20 characters, so 25 presses of 1 leave 20. After one "Sil" there are 19, which
  // is below the limit, so " tam " goes in whole and makes 24. Five more "Sil" take it off one
  // character at a time, back to 19.
  it('the keys stop at the length of the picture path, but a "tam" still goes in whole', async () => {
    const { st } = openSet(18);
    expect(st.currentQuestion).toBe('images/resim3/v1.png');
    type(st, '1'.repeat(25));
    expect(st.typedAnswer).toHaveLength(20);
    keyAction(st, 'Sil')();
    type(st, ' tam ');
    expect(st.typedAnswer).toBe('1'.repeat(19) + ' tam ');
    for (let i = 0; i < 5; i++) keyAction(st, 'Sil')();
    expect(st.typedAnswer).toBe('1'.repeat(19));
  });

  it('"Sil" clears the pad and removes one character; on an empty entry it only clears the pad', () => {
    const { st } = openSet(9);
    const clear = vi.fn();
    // Stands in for the drawing pad, so that the test can count how often it is cleared.
    st.writingPadKey.pad = { clear };
    type(st, '3 tam 4/9');
    keyAction(st, 'Sil')();
    expect(st.typedAnswer).toBe('3 tam 4/');
    st.typedAnswer = '';
    keyAction(st, 'Sil')();
    expect(st.typedAnswer).toBe('');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('keypad quiz: feedback sequences in fake time', () => {
  beforeEach(() => services());

  it('right: the chime, the mark for 2 s, then the next question with an empty box', async () => {
    const { st } = openSet(5);
    type(st, '64579');
    keyAction(st, 'Tamam')();
    await settle();
    expect(st.showCorrect).toBe(true);
    // Typed while the mark is showing, to prove that the change of question empties the box again.
    type(st, '12');
    // One millisecond short of the end the mark must still be there; the next single millisecond
    // removes it.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(st.showCorrect).toBe(false);
    expect(st.currentQuestion).toMatch(/^2- /);
    expect(st.typedAnswer).toBe('');
  });

  it('wrong: the buzz, the cross for 2 s, the same question, and what was typed meanwhile is emptied', async () => {
    const { st } = openSet(5);
    type(st, '1');
    keyAction(st, 'Tamam')();
    await settle();
    expect(st.showWrong).toBe(true);
    type(st, '64');
    expect(st.typedAnswer).toBe('64');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showWrong).toBe(false);
    expect(st.typedAnswer).toBe('');
    expect(st.ownBank.questionIndex).toBe(0);
  });

  it('"Tamam" while an answer is being checked is ignored: two quick right answers skip no question', async () => {
    const { st } = openSet(7);
    type(st, '128');
    keyAction(st, 'Tamam')();
    type(st, '128');
    keyAction(st, 'Tamam')();
    // The second press left the entry alone, whereas an accepted "Tamam" would have emptied it at
    // once. The single chime below confirms that only one answer was judged.
    expect(st.typedAnswer).toBe('128');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.ownBank.questionIndex).toBe(1);
    expect(s.audio.played).toEqual(['dogru.wav']);
  });

  it('on the last question two quick right answers bring one applause and one dialog', async () => {
    const { st } = openSet(7);
    await playTo(st, 10);
    type(st, '126');
    keyAction(st, 'Tamam')();
    type(st, '126');
    keyAction(st, 'Tamam')();
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // The applause follows the feedback, and the dialog comes after it, so pending promises need
    // another turn before the route is on the stack.
    await settle();
    expect(s.audio.played.filter((a) => a === 'alkss.wav')).toHaveLength(1);
    expect(names().filter((n) => n === 'end-dialog')).toHaveLength(1);
  });

  // A failing sound lets the mark appear at once, hence a wait of 0; a hanging one holds it back
  // until SOUND_WAIT_MS has run out.
  it.each([
    { fault: 'fails', set: (a: TestServices['audio']) => (a.failWith = new Error('no such file')), wait: 0 },
    { fault: 'hangs', set: (a: TestServices['audio']) => (a.hang = true), wait: SOUND_WAIT_MS },
  ])('a sound that $fault never stops the quiz', async ({ set, wait }) => {
    const { st } = openSet(7);
    set(s.audio);
    type(st, '128');
    keyAction(st, 'Tamam')();
    await settle();
    await vi.advanceTimersByTimeAsync(wait);
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.ownBank.questionIndex).toBe(1);
    // Only the failing case is checked for a log entry that names the sound file.
    if (!wait) expect(s.logs.some((l) => l.includes('dogru.wav'))).toBe(true);
  });
});

describe('keypad quiz: the end of the set', () => {
  beforeEach(() => services({ ads: 'load' }));

  async function finish(set: number) {
    const o = openSet(set);
    await settle();
    const list = o.st.ownBank.questionSet(set)!;
    // Answers everything except the last question, which the next line answers to end the set.
    await playTo(o.st, list.length);
    await answer(o.st, list.at(-1)!.answer);
    await settle();
    return o;
  }

  it('applause, then the dialog; dismissing it leaves the last question, and a right answer brings it again', async () => {
    const { st } = await finish(2);
    expect(s.audio.played.at(-1)).toBe('alkss.wav');
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7', 'end-dialog']);
    // System back closes the dialog alone; the quiz and its topic page stay on the stack.
    s.nav.systemBack();
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7']);
    expect(st.currentQuestion).toMatch(/^10-/);
    await answer(st, '3500707');
    await settle();
    expect(names().at(-1)).toBe('end-dialog');
  });

  it('"Tekrar Oyna" starts the set again from question 1 with an empty box, on the same page stack', async () => {
    const { st } = await finish(2);
    st.playAgain();
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7']);
    expect(st.currentQuestion).toMatch(/^1-/);
    expect(st.typedAnswer).toBe('');
    expect(s.adService.shows).toBe(1);
  });

  it('"Menüye Dön" puts a new home menu over the quiz, which waits beneath on its last question', async () => {
    const { st } = await finish(2);
    st.backToMenu();
    // The new home page lies on top and the first one stays at the bottom, so one step back
    // uncovers the quiz again.
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7', 'HomePage']);
    expect(s.adService.shows).toBe(1);
    s.nav.systemBack();
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7']);
    expect(st.currentQuestion).toMatch(/^10-/);
    expect(st.typedAnswer).toBe('');
  });

  it('leaving during the last feedback: no applause and no dialog over the home menu', async () => {
    const { st } = openSet(2);
    await playTo(st, 10);
    type(st, '3500707');
    keyAction(st, 'Tamam')();
    await settle();
    // Leaves the page halfway through the feedback, while its timer is still pending.
    await vi.advanceTimersByTimeAsync(1000);
    s.nav.systemBack();
    await vi.advanceTimersByTimeAsync(5000);
    expect(names()).toEqual(['HomePage']);
    expect(s.audio.played).not.toContain('alkss.wav');
    // The mark was never taken down, which shows that the sequence stopped once the page was gone.
    expect(st.showCorrect).toBe(true);
  });
});

describe('keypad quiz: its own set, whatever other banks select', () => {
  beforeEach(() => services());

  // Question 13 does not exist in set 2, which has ten, so the old quiz could not go on from v13
  // to v14 and v15 if the newer quiz had changed its selection.
  it('a quiz opened over an old one leaves the old one on its own questions', async () => {
    const { st } = openSet(18);
    await playTo(st, 13);
    st.backToMenu();
    // A new topic page builds its keypad banks, and its quiz selects a shorter set.
    const other = openSet(2).st;
    await answer(other, '5264384');
    s.nav.systemBack();
    expect(names()).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7', 'HomePage']);
    s.nav.systemBack();
    expect(st.currentQuestion).toBe('images/resim3/v13.png');
    await answer(st, '57');
    expect(st.currentQuestion).toBe('images/resim3/v14.png');
    await answer(st, '75');
    await answer(st, '115');
    await settle();
    expect(names().at(-1)).toBe('end-dialog');
    st.playAgain();
    expect(st.currentQuestion).toBe('images/resim3/v1.png');
  });
});

describe('keypad quiz: ways out', () => {
  const offline = () => {
    s.online = false;
  };
  const leave: Record<string, (st: KeypadQuizState) => void> = {
    'system back': () => s.nav.systemBack(),
    'app-bar arrow': (st) => st.onBackArrow(),
    // The notice shows for 2 s, then the quiz closes itself.
    'no-internet close': () => {},
  };

  it.each(Object.keys(leave))('%s closes the quiz and the topic page beneath it; one ad is shown', async (way) => {
    services({ ads: 'load' });
    const st = openFromTopic('Sayfa7', 7, way === 'no-internet close' ? offline : undefined);
    await settle();
    leave[way](st);
    if (way === 'no-internet close') {
      expect(names()).toEqual(['HomePage', 'Sayfa7', 'SoruSayfasi7', 'notice']);
      // Stops just before the 2 s are over, when the quiz must still be open; the 1 ms below
      // completes them. For the other ways out that extra millisecond changes nothing.
      await vi.advanceTimersByTimeAsync(1999);
      expect(st.mounted).toBe(true);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['HomePage']);
    expect(s.adService.shows).toBe(1);
    expect(st.mounted).toBe(false);
  });

  it('the arrow while the notice shows closes the notice, then the quiz and its topic page', async () => {
    services();
    const st = openFromTopic('Sayfa2', 9, offline);
    await settle();
    expect(names()).toEqual(['HomePage', 'Sayfa2', 'SoruSayfasi8', 'notice']);
    st.onBackArrow();
    expect(names()).toEqual(['HomePage']);
  });

  // Two pages named Sayfa6 lie on the stack, and only the upper one opened the quiz. Exactly one
  // must remain, so closing by name alone would not do.
  it('closes the page that opened it, even when that page lies over an older copy', async () => {
    services();
    s.nav.push(() => null, { name: 'Sayfa6' });
    const st = openFromTopic('Sayfa6', 2);
    s.nav.systemBack();
    expect(names()).toEqual(['HomePage', 'Sayfa6']);
    expect(st.mounted).toBe(false);
  });

  it('with no ad loaded it leaves without one', async () => {
    services({ ads: 'fail' });
    const st = openFromTopic('Sayfa6', 8);
    await settle();
    st.onBackArrow();
    expect(names()).toEqual(['HomePage']);
    expect(s.adService.shows).toBe(0);
  });
});
