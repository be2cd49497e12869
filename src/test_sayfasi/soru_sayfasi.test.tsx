/*
 * Drives the quiz and result states directly, without rendering a view, to check shuffling, tap
 * rules, page turns, scoring and the routes each exit leaves behind. Time is faked, so page turns
 * and notices move on as a test advances the clock. openQuiz lays out the routes and runs
 * initState; the tests then act through the same handlers the view calls. resultOf takes over once
 * the last onNext has pushed the result screen, and gives that screen its own state. Taps made
 * during a turn are dropped, so turnPage waits out the whole turn before the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServices, type TestServices } from '../platform/testing';
import type { Random } from '../platform/random';
import type { Route } from '../platform/route';
import { TestVeri3 } from './test_veri3';
import { _SoruSayfasi3 } from './soru_sayfasi3';
import { _SoruSayfasi4 } from './soru_sayfasi4';
import { _SonucEkrani } from './sonuc_ekrani';
import { LAST_LABEL, NEXT_LABEL, type _SoruSayfasiState } from './soru_sayfasi_ortak';
import { HALFWAY, QUIZ_PAGE_TURN_MS } from './page_controller';

// Must be in place before a state is built, because initState and the page controller schedule
// their work on timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Route names from the bottom up, without overlays, so a notice lying over the quiz does not count
 * as a page.
 */
const pages = (s: TestServices) => s.nav.routes.filter((r) => !r.overlay).map((r) => r.name);
/**
 * Moves no time forward, but runs timers already due and lets pending promises settle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

interface Opened {
  s: TestServices;
  st: _SoruSayfasiState;
  route: Route;
  /**
   * The same object the state reads, so a test can compare the state with the bank's active
   * questions.
   */
  bank: TestVeri3;
}

/** A quiz as an entry opens it: home menu (and topic page) beneath, the set selected on the opener's bank. */
function openQuiz(opts: { from?: 'topic' | 'home'; set?: number; online?: boolean; picture?: boolean } = {}): Opened {
  const s = testServices({ ads: 'load', online: opts.online ?? true });
  s.nav.push(() => null, { name: 'HomePage' });
  if ((opts.from ?? 'topic') === 'topic') s.nav.push(() => null, { name: 'Sayfa1' });
  const bank = new TestVeri3();
  // The set has to be chosen before initState, which selects the bank's active set number again
  // and shuffles its first question.
  bank.setAktifSoruSeti(opts.set ?? 2);
  const name = opts.picture ? 'SoruSayfasi4' : 'SoruSayfasi3';
  // The builder returns null because nothing is rendered; the state is built by hand on this very
  // route, so popping or replacing the route acts on it.
  const route = s.nav.push(() => null, { name });
  const ctx = { services: s, route };
  const st = opts.picture ? new _SoruSayfasi4(ctx, bank) : new _SoruSayfasi3(ctx, bank);
  st.initState();
  return { s, st, route, bank };
}

/**
 * Both helpers read currentIndex at the moment of the call, so after a turn they have to be called
 * again for the new question's texts.
 */
const rightOf = (st: _SoruSayfasiState) => st.shuffledOptions.find((t) => st.isRight(st.currentIndex, t))!;
const wrongOf = (st: _SoruSayfasiState) => st.shuffledOptions.find((t) => !st.isRight(st.currentIndex, t))!;

/**
 * Valid on any page but the last: there onNext pushes the result screen and no page turns.
 */
async function turnPage(st: _SoruSayfasiState): Promise<void> {
  st.onNext();
  await vi.advanceTimersByTimeAsync(QUIZ_PAGE_TURN_MS);
}

/** The result screen the quiz pushed, with its state set up as its view would. */
function resultOf(o: Opened): { route: Route; st: _SonucEkrani; score: number } {
  // Needs the result screen on top. Building the route gives an element whose props hold the
  // score, so it can be read without rendering. initState then installs the back handler that
  // leads to the new home menu.
  const route = o.s.nav.topPage!;
  expect(route.name).toBe('SonucEkrani');
  const score = (route.build() as { props: { score: number } }).props.score;
  const st = new _SonucEkrani({ services: o.s, route });
  st.initState();
  return { route, st, score };
}

describe('shuffleAnswerKeys', () => {
  // Hands out the given draws in order and records the bound asked for each time. The draws are
  // used up by shift, so callers pass a copy of the table row.
  function scripted(draws: number[], bounds: number[]): () => Random {
    return () => ({
      nextInt(max: number) {
        bounds.push(max);
        return draws.shift()!;
      },
    });
  }

  // Each order lists original positions. With draws 0, 0, 0 the last open place is swapped with
  // place 0 each time: 0123 becomes 3120, then 2130, then 1230.
  it.each([
    { draws: [3, 2, 1], order: [0, 1, 2, 3] },
    { draws: [0, 0, 0], order: [1, 2, 3, 0] },
    { draws: [1, 2, 0], order: [3, 0, 2, 1] },
  ])('Fisher-Yates from the end with draws $draws', ({ draws, order }) => {
    const o = openQuiz({ set: 1 });
    const q = o.bank.activeQuestions[0];
    const before = [...q.options.entries()];
    const bounds: number[] = [];
    // Replaced after initState has already shuffled once, so the recorded bounds belong to the
    // explicit call below alone.
    o.s.random = scripted([...draws], bounds);
    o.st.shuffleAnswerKeys();
    // Four options take three draws; the loop stops when one place is left, so a bound of 1 is not
    // asked for.
    expect(bounds).toEqual([4, 3, 2]);
    expect(o.st.shuffledOptions).toEqual(order.map((i) => before[i][0]));
    // The bank is never reordered.
    expect([...q.options.entries()]).toEqual(before);
  });

  it('draws with a new generator for every question', async () => {
    const o = openQuiz({ set: 23 });
    // Wrapped after opening, so the opening shuffle is not counted and the single call comes from
    // the page change.
    const factory = vi.fn(o.s.random);
    o.s.random = factory;
    await turnPage(o.st);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(o.st.shuffledOptions).toHaveLength(3);
    expect(new Set(o.st.shuffledOptions)).toEqual(new Set(o.bank.activeQuestions[1].options.keys()));
  });

  // The bank lists the right option first, so without a shuffle the set would hold just true.
  // Twenty fixed seeds must give both outcomes.
  it('the right option is not always shown first', () => {
    const firsts = new Set<boolean>();
    for (let seed = 1; seed <= 20; seed++) {
      const s = testServices({ seed });
      const route = s.nav.push(() => null);
      const st = new _SoruSayfasi3({ services: s, route }, new TestVeri3());
      st.initState();
      firsts.add(st.isRight(0, st.shuffledOptions[0]));
    }
    expect(firsts).toEqual(new Set([true, false]));
  });
});

describe('one question', () => {
  it('opens on question 0 of the selected set, open and unlocked', () => {
    const { st, bank } = openQuiz({ set: 27 });
    // Identity, not equality: the active questions are the bank's own array for that set.
    expect(bank.activeQuestions).toBe(bank.questionSet27);
    expect(st).toMatchObject({ currentIndex: 0, correctCount: 0, revealed: false, optionsLocked: false, nextLabel: NEXT_LABEL });
  });

  it('a right tap counts once, reveals and locks; further taps do nothing', () => {
    const { st } = openQuiz();
    st.onOptionTap(0, rightOf(st));
    expect(st).toMatchObject({ correctCount: 1, revealed: true, optionsLocked: true });
    st.onOptionTap(0, rightOf(st));
    st.onOptionTap(0, wrongOf(st));
    expect(st.correctCount).toBe(1);
  });

  it('a wrong tap reveals without counting', () => {
    const { st } = openQuiz();
    st.onOptionTap(0, wrongOf(st));
    expect(st).toMatchObject({ correctCount: 0, revealed: true, optionsLocked: true });
  });

  it('a tap on another page than the current one, or on a text not among its options, changes nothing', () => {
    const { st } = openQuiz();
    // The first tap is stopped by the page number, the second by the lookup in the question's
    // options. Neither may lock the rows, or the pupil could no longer answer.
    st.onOptionTap(1, rightOf(st));
    st.onOptionTap(0, 'yok böyle bir seçenek');
    expect(st).toMatchObject({ correctCount: 0, revealed: false, optionsLocked: false });
  });

  it('the turn hides the answer at once and the next question starts open halfway through it', async () => {
    const { st } = openQuiz();
    st.onOptionTap(0, wrongOf(st));
    st.onNext();
    // onNext hides the answer itself, but the lock and the index change only when the page change
    // is reported, so the old rows stay locked until then.
    expect(st).toMatchObject({ revealed: false, optionsLocked: true, currentIndex: 0 });
    await vi.advanceTimersByTimeAsync(Math.round(QUIZ_PAGE_TURN_MS * HALFWAY));
    expect(st).toMatchObject({ revealed: false, optionsLocked: false, currentIndex: 1 });
    // A full turn's time more than covers the remaining part, so the controller has come to rest.
    await vi.advanceTimersByTimeAsync(QUIZ_PAGE_TURN_MS);
    expect(st.pageController).toMatchObject({ page: 1, animating: false });
  });

  // In both rows the tapped page is the current one and its options are unlocked, so the check for
  // a turning page is the one thing that stops the tap.
  it.each([
    ['before the page change, on the old page', 10, 0],
    ['after the page change, on the new page', QUIZ_PAGE_TURN_MS - 5, 1],
  ])('taps while the page turns count nothing and reveal nothing (%s)', async (_what, at, page) => {
    const { st } = openQuiz();
    // Skipped unanswered, so the rows of question 0 are still enabled when the turn starts.
    st.onNext();
    await vi.advanceTimersByTimeAsync(at);
    st.onOptionTap(page, rightOf(st));
    await vi.advanceTimersByTimeAsync(QUIZ_PAGE_TURN_MS);
    expect(st).toMatchObject({ currentIndex: 1, correctCount: 0, revealed: false, optionsLocked: false });
    st.onOptionTap(1, rightOf(st));
    expect(st.correctCount).toBe(1);
  });

  it('a second "Yeni Soruya Geç" during a turn skips no question', async () => {
    const { st } = openQuiz();
    st.onNext();
    await vi.advanceTimersByTimeAsync(100);
    st.onNext();
    await vi.advanceTimersByTimeAsync(200);
    st.onNext();
    await vi.advanceTimersByTimeAsync(QUIZ_PAGE_TURN_MS * 2);
    // Three taps make two turns: the one at 100 ms falls inside the first turn and is dropped, the
    // one at 300 ms starts the second.
    expect(st.currentIndex).toBe(2);
    expect(st.pageController.page).toBe(2);
  });
});

describe('a whole set', () => {
  // The pick function gets the question index; in the mixed row indexes 0, 3, 6, 9 and 12 are
  // answered right, which gives a score of 5.
  it.each([
    { name: 'all right', pick: () => 'right' as const },
    { name: 'all wrong', pick: () => 'wrong' as const },
    { name: 'all skipped', pick: () => 'skip' as const },
    { name: 'mixed', pick: (i: number) => (['right', 'wrong', 'skip'] as const)[i % 3] },
  ])('scores $name, numbers its pages and ends on the result screen', async ({ pick }) => {
    const o = openQuiz({ set: 3 });
    const { st } = o;
    let expected = 0;
    for (let i = 0; i < 15; i++) {
      expect(st.currentIndex).toBe(i);
      expect(st.nextLabel).toBe(i === 14 ? LAST_LABEL : NEXT_LABEL);
      const what = pick(i);
      if (what === 'right') (st.onOptionTap(i, rightOf(st)), expected++);
      if (what === 'wrong') st.onOptionTap(i, wrongOf(st));
      // The last page is not turned, because onNext there opens the result screen, which is
      // checked after the loop.
      if (i < 14) await turnPage(st);
    }
    expect(st.correctCount).toBe(expected);
    st.onNext();
    // A double tap on "Sonuçları Gör" opens one result screen.
    st.onNext();
    expect(pages(o.s)).toEqual(['HomePage', 'Sayfa1', 'SoruSayfasi3', 'SonucEkrani']);
    expect(resultOf(o).score).toBe(expected);
    // Reaching the result shows no ad; that happens on leaving it.
    expect(o.s.adService.shows).toBe(0);
  });

  it('the label changes when the last page is reported', async () => {
    const { st } = openQuiz({ set: 2 });
    // Set 2 has ten questions, so eight turns reach index 8 and the next one leads to the last
    // page. The label must wait for the page change, not for the tap.
    for (let i = 0; i < 8; i++) await turnPage(st);
    st.onNext();
    expect(st.nextLabel).toBe(NEXT_LABEL);
    await vi.advanceTimersByTimeAsync(Math.round(QUIZ_PAGE_TURN_MS * HALFWAY));
    expect(st.nextLabel).toBe(LAST_LABEL);
  });
});

describe('ways out', () => {
  type Way = 'arrow' | 'back' | 'offline' | 'offline-back' | 'result' | 'result-menu' | 'result-back';
  async function leave(o: Opened, way: Way): Promise<void> {
    await flush(); // the ad has loaded
    if (way === 'arrow') o.st.onAppBarBack();
    if (way === 'back') o.s.nav.systemBack();
    // Long enough for the no-internet notice to come and go and for the quiz to be popped with it.
    if (way === 'offline') await vi.advanceTimersByTimeAsync(2000);
    if (way === 'offline-back') {
      // Back while the notice shows closes the notice, and so the quiz, once.
      await vi.advanceTimersByTimeAsync(1000);
      o.s.nav.systemBack();
    }
    if (way.startsWith('result')) {
      // Nine turns bring the ten questions of the default set to the last page.
      for (let i = 0; i < 9; i++) await turnPage(o.st);
      o.st.onNext();
      if (way === 'result') return;
      const r = resultOf(o);
      await flush();
      // The second onMenu must do nothing, or a second home menu and a second ad would follow.
      if (way === 'result-menu') (r.st.onMenu(), r.st.onMenu());
      else o.s.nav.systemBack();
    }
  }

  // The arrow replaces the quiz and keeps what lies beneath; a pop removes the quiz and then
  // replaces the page it uncovers. Leaving the result pops that screen alone and pushes a home
  // menu over the finished quiz.
  it.each<{ way: Way; topic: string[]; home: string[]; ads: number }>([
    { way: 'arrow', topic: ['HomePage', 'Sayfa1', 'HomePage'], home: ['HomePage', 'HomePage'], ads: 1 },
    { way: 'back', topic: ['HomePage', 'HomePage'], home: ['HomePage'], ads: 1 },
    { way: 'offline', topic: ['HomePage', 'HomePage'], home: ['HomePage'], ads: 1 },
    { way: 'offline-back', topic: ['HomePage', 'HomePage'], home: ['HomePage'], ads: 1 },
    { way: 'result', topic: ['HomePage', 'Sayfa1', 'SoruSayfasi3', 'SonucEkrani'], home: ['HomePage', 'SoruSayfasi3', 'SonucEkrani'], ads: 0 },
    { way: 'result-menu', topic: ['HomePage', 'Sayfa1', 'SoruSayfasi3', 'HomePage'], home: ['HomePage', 'SoruSayfasi3', 'HomePage'], ads: 1 },
    { way: 'result-back', topic: ['HomePage', 'Sayfa1', 'SoruSayfasi3', 'HomePage'], home: ['HomePage', 'SoruSayfasi3', 'HomePage'], ads: 1 },
  ])('$way', async ({ way, topic, home, ads }) => {
    for (const [from, expected] of [['topic', topic], ['home', home]] as const) {
      const o = openQuiz({ from, online: !way.startsWith('offline') });
      // Kept as an object, since the old and the new home menu share one name and the list of
      // names cannot tell them apart.
      const bottom = o.s.nav.routes[0];
      await leave(o, way);
      expect(pages(o.s)).toEqual(expected);
      expect(o.s.adService.shows).toBe(ads);
      // Every home menu reached by leaving is a new one; the one at the bottom stays only where a topic page lay over it.
      const last = o.s.nav.topPage!;
      if (last.name === 'HomePage') expect(last).not.toBe(bottom);
      // Nothing more happens later.
      await vi.advanceTimersByTimeAsync(5000);
      expect(pages(o.s)).toEqual(expected);
      expect(o.s.adService.shows).toBe(ads);
    }
  });

  it('back from the home entry quiz replaces the home menu it came from', async () => {
    const o = openQuiz({ from: 'home' });
    const oldHome = o.s.nav.routes[0];
    o.s.nav.systemBack();
    // The names alone would look unchanged here, so the old route's active flag shows that it was
    // really replaced.
    expect(oldHome.active).toBe(false);
    expect(o.route.active).toBe(false);
  });

  it('the arrow while the no-internet notice shows puts the home menu in place of the quiz, once', async () => {
    const o = openQuiz({ online: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.s.nav.top?.name).toBe('notice');
    o.st.onAppBarBack();
    // The first call has taken the quiz's route away, so the second finds the screen no longer on
    // top and returns before showing another ad.
    o.st.onAppBarBack();
    await vi.advanceTimersByTimeAsync(3000);
    expect(pages(o.s)).toEqual(['HomePage', 'Sayfa1', 'HomePage']);
    expect(o.s.adService.shows).toBe(1);
  });

  it('a result screen left to a new home menu uncovers the finished quiz beneath it', async () => {
    const o = openQuiz({ set: 2 });
    for (let i = 0; i < 9; i++) {
      // Indexes 0, 2, 4, 6 and 8 are answered right, hence the 5 expected below.
      if (i % 2 === 0) o.st.onOptionTap(i, rightOf(o.st));
      await turnPage(o.st);
    }
    o.st.onNext();
    resultOf(o).st.onMenu();
    // Pops the new home menu; the quiz's state was kept beneath it, so its last page can open the
    // result again with the same score.
    o.s.nav.systemBack();
    expect(o.s.nav.topPage).toBe(o.route);
    expect(o.st).toMatchObject({ currentIndex: 9, correctCount: 5, nextLabel: LAST_LABEL });
    o.st.onNext();
    expect(resultOf(o).score).toBe(5);
  });

  it('the picture quiz leaves the same way', async () => {
    const o = openQuiz({ picture: true, set: 17 });
    // For a picture question the text field holds the image's asset path.
    expect(o.st.questions[0].question).toBe('images/resim3/ac1.png');
    await flush();
    o.s.nav.systemBack();
    expect(pages(o.s)).toEqual(['HomePage', 'HomePage']);
    expect(o.s.adService.shows).toBe(1);
  });
});
