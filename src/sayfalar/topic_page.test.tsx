/*
 * Checks the topic pages and the home menu through their state objects, without rendering a
 * component. A test pushes a route that draws nothing, builds the state on it and calls initState
 * by hand, then reads the outcome from the navigator's list of routes. Time is faked where pages
 * build, load or close on timers, so a test must advance the clock itself. The remaining tests
 * hold the entries table and the drill registry to each other, by counts, by names and by types.
 */
import type { Target } from './entries';
import { drillTargets } from './targets';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOPICS, type TopicName } from './entries';
import { TopicPageState, openTopicPage, prepareTopicPage } from './topic_page';
import { PagesAhead } from '../platform/pages_ahead';
import { IkibasamakliState } from '../carpma/iki_basamakli';
import { IkiBasamakKalansizState } from '../bolme/iki_basamakli_kalansiz';
import { _HomePageState, menuEntryHeight } from '../anasayfa_menu';
import { TestVeri3 } from '../test_sayfasi/test_veri3';
import { TestVeri2 } from '../klavyeli_soru/test_veri2';
import { testServices, type TestServices } from '../platform/testing';

/**
 * The entries of all topics in one flat list, shared by the counts below and by the registry check
 * at the end.
 */
const all = Object.values(TOPICS).flatMap((t) => t.entries);

describe('topic page entries', () => {
  it('hold 91 entries: 52 drills and 39 quizzes over the listed sets', () => {
    expect(all).toHaveLength(91);
    expect(all.filter((e) => 'drill' in e.target)).toHaveLength(52);
    const quizzes = all.flatMap((e) => ('quiz' in e.target ? [e.target] : []));
    expect(quizzes).toHaveLength(39);
    // Passing true keeps the quizzes on screens 3 and 4, passing false keeps the others. The Set
    // drops repeats, and the comparator sorts as numbers, since the default sort would put 10
    // before 2.
    const sets = (mc: boolean) =>
      [...new Set(quizzes.filter((q) => (q.quiz === 'SoruSayfasi3' || q.quiz === 'SoruSayfasi4') === mc).map((q) => q.set))].sort(
        (a, b) => a - b,
      );
    // These 14 sets and the 25 below add up to the 39 quizzes, so no set is used twice within one
    // kind. Adding a quiz entry means changing the totals as well as one of these lists.
    expect(sets(true)).toEqual([1, 2, 3, 4, 5, 6, 16, 17, 18, 19, 26, 27, 29, 30]);
    expect(sets(false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26]);
    // As many distinct names as drill entries, so no drill is listed twice.
    expect(new Set(all.filter((e) => 'drill' in e.target).map((e) => (e.target as { drill: string }).drill)).size).toBe(52);
  });
});

describe('topic page', () => {
  let s: TestServices;
  // HomePage goes in first, so a topic page has something beneath it to return to, and the
  // expected route lists start with it.
  beforeEach(() => {
    vi.useFakeTimers();
    s = testServices();
    s.nav.push(() => null, { name: 'HomePage' });
  });
  afterEach(() => vi.useRealTimers());

  const names = () => s.nav.routes.map((r) => r.name);

  // Stands in for the host: the pushed component draws nothing, so the state is built on the route
  // and started here.
  function openPage(name: TopicName) {
    const route = s.nav.push(() => null, { name });
    const st = new TopicPageState({ services: s, route }, TOPICS[name]);
    st.initState();
    return st;
  }

  it('builds one bank of the right kind per quiz entry, none for drills', () => {
    const st = openPage('Sayfa7');
    expect(Object.keys(st.banks)).toHaveLength(10);
    expect(st.banks.entryBank2).toBeInstanceOf(TestVeri3);
    expect(st.banks.entryBank7).toBeInstanceOf(TestVeri2);
    // Comparing the whole object shows that the drills of this page get no bank: its ninth entry
    // alone has one. The number in the key counts from 1, while the entries array counts from 0.
    expect(openPage('Sayfa2').banks).toEqual({ entryBank9: expect.any(TestVeri2) });
  });

  it('a quiz tap selects the entry\'s set on its own bank before the quiz is pushed', () => {
    const st = openPage('Sayfa7');
    const bank = st.banks.entryBank2 as TestVeri3;
    const select = vi.spyOn(bank, 'setAktifSoruSeti');
    // The spy is set after the page is open, so the first push it records is the quiz's and not
    // the topic page's.
    const push = vi.spyOn(s.nav, 'push');
    st.open(TOPICS.Sayfa7.entries[1]);
    expect(select).toHaveBeenCalledWith(17);
    // The call order numbers run across all mocks, which is what lets calls of two different spies
    // be compared.
    expect(select.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(names()).toEqual(['HomePage', 'Sayfa7', 'SoruSayfasi4']);
  });

  it('a quick second tap opens nothing more once the first page is on top', () => {
    const st = openPage('Sayfa2');
    st.open(TOPICS.Sayfa2.entries[0]);
    st.open(TOPICS.Sayfa2.entries[0]);
    // A different entry this time, so the guard cannot rest on the entry being the same one.
    st.open(TOPICS.Sayfa2.entries[8]);
    expect(names()).toEqual(['HomePage', 'Sayfa2', 'Eldelitop']);
  });

  it('the back arrow pops the page and shows no ad', () => {
    const st = openPage('Sayfa3');
    st.back();
    expect(names()).toEqual(['HomePage']);
    expect(s.adService.shows).toBe(0);
  });

  it('an exercise leaves through the ad to a fresh copy of the topic page that opened it, in its place', async () => {
    s.adService.mode = 'load';
    const topic = openPage('Sayfa4');
    topic.open(TOPICS.Sayfa4.entries[0]);
    const route = s.nav.top!;
    const st = new IkibasamakliState({ services: s, route });
    st.initState();
    // Advancing by 0 ms lets pending promises settle, so the ad has its chance to load before the
    // back press.
    await vi.advanceTimersByTimeAsync(0);
    s.nav.systemBack();
    expect(s.adService.shows).toBe(1);
    expect(names()).toEqual(['HomePage', 'Sayfa4']);
    // The route names are the same before and after, so only the identity of the route tells the
    // fresh copy from the page that was left.
    expect(s.nav.topPage).not.toBe(topic.route);
    expect(topic.mounted).toBe(false);
  });

  it('offline, an exercise closes itself and the fresh topic page closes itself 2 s later', async () => {
    s.online = false;
    openTopicPage(s.nav, 'Sayfa5', 'push', () => null);
    const topicRoute = s.nav.top!;
    new TopicPageState({ services: s, route: topicRoute }, TOPICS.Sayfa5).initState();
    await vi.advanceTimersByTimeAsync(500);
    // The pupil opens an exercise over the notice: the notice goes, the page beneath stays.
    const exits = { topicPage: (how: 'replace' | 'push' | 'instead') => openTopicPage(s.nav, 'Sayfa5', how === 'push' ? 'push' : 'replace', () => null), home: () => null };
    // This drill is pushed directly and not through the topic page's open, so it gets its exits by
    // hand.
    const drill = s.nav.push(() => null, { name: 'drill', exits });
    new IkiBasamakKalansizState({ services: s, route: drill }).initState();
    await vi.advanceTimersByTimeAsync(1500);
    // 2000 ms after the topic page started but only 1500 ms after the drill did, so the drill is
    // still there under its notice. The next 500 ms complete the drill's own 2 s.
    expect(names()).toEqual(['HomePage', 'Sayfa5', 'drill', 'notice']);
    await vi.advanceTimersByTimeAsync(500);
    expect(names()).toEqual(['HomePage', 'Sayfa5']);
    expect(s.nav.topPage).not.toBe(topicRoute);
  });
});

describe('home menu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('entry 11 selects set 31 on the menu\'s own bank, then opens its quiz', () => {
    const s = testServices();
    const route = s.nav.push(() => null, { name: 'HomePage' });
    const st = new _HomePageState({ services: s, route });
    const select = vi.spyOn(st.homeQuizBank, 'setAktifSoruSeti');
    st.openHomeQuiz();
    // Set 31 is in neither list of the topic pages' sets; it is reached from the menu.
    expect(select).toHaveBeenCalledWith(31);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage', 'SoruSayfasi3']);
  });

  it('builds its topic pages ahead one at a time in its order while it rests; a tap shows one, and a new copy follows', () => {
    const s = testServices();
    const home = s.nav.push(() => null, { name: 'HomePage' });
    vi.advanceTimersByTime(300);
    const ahead = new PagesAhead(s.nav, home, ['Sayfa7', 'Sayfa2'] as const, { prepare: (name) => prepareTopicPage(s.nav, name, () => null) });
    // Lists the pages waiting unseen, in layer order, with " whole" added once a page has been
    // marked built.
    const ahead_ = () => s.nav.hostLayers.filter((l) => l.phase === 'standby').map((l) => l.route.name + (l.built ? ' whole' : ''));
    // What the page itself reports once its last part is laid out.
    const laidOut = (name: string) => s.nav.markBuilt(s.nav.hostLayers.find((l) => l.phase === 'standby' && l.route.name === name)!.route);

    ahead.fill();
    vi.advanceTimersByTime(1000);
    // Sayfa2 has not started even after a full second, because Sayfa7 has not yet reported that it
    // is laid out.
    expect(ahead_()).toEqual(['Sayfa7']);
    laidOut('Sayfa7');
    vi.advanceTimersByTime(100);
    expect(ahead_()).toEqual(['Sayfa7 whole', 'Sayfa2']);
    expect(ahead.whole).toBe(false);
    laidOut('Sayfa2');
    expect(ahead.whole).toBe(true);

    // Opening moves the waiting page onto the route stack, so it no longer counts as standby.
    expect(ahead.open('Sayfa2')).toBeDefined();
    expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage', 'Sayfa2']);
    // Nothing is built while the menu is covered; a new copy once it rests again.
    vi.advanceTimersByTime(1000);
    expect(ahead_()).toEqual(['Sayfa7 whole']);
    s.nav.pop();
    vi.advanceTimersByTime(400);
    expect(ahead_()).toEqual(['Sayfa7 whole', 'Sayfa2']);
    laidOut('Sayfa2');

    // A page with something above it in the page is not shown: it is dropped, and the caller builds a fresh one.
    s.nav.push(() => null, { name: 'Notice', overlay: true });
    expect(ahead.open('Sayfa7')).toBeUndefined();
    // Only the refused page is dropped; the other one stays ready.
    expect(ahead_()).toEqual(['Sayfa2 whole']);
    ahead.close();
    expect(ahead_()).toEqual([]);
    expect(ahead.open('Sayfa2')).toBeUndefined();
  });

  // The rows fit a tenth of the screen height held between 70 and 100: 600 gives 60, raised to 70;
  // 915 gives 91.5, kept; 1200 gives 120, cut to 100.
  it.each([
    [600, 70],
    [915, 91.5],
    [1200, 100],
  ])('entries 1 to 10 on a screen %i high are %d high', (H, h) => {
    expect(menuEntryHeight(H)).toBe(h);
  });
});

describe('drill names', () => {
  // The type checker does the real work here: an expect-error directive is itself an error when
  // the line below it compiles. The runtime assertion merely uses both values.
  it('a misspelt drill name fails the type check, in the entries table and in the registry', () => {
    // @ts-expect-error no drill is called so
    const entry: Target = { drill: 'Eldelitopp' };
    // @ts-expect-error no drill is called so
    const registry: typeof drillTargets = { Eldelitopp: async () => () => null };
    expect([entry, registry]).toHaveLength(2);
  });

  it('every registered drill is the target of one entry', () => {
    const targets = all.flatMap((e) => ('drill' in e.target ? [e.target.drill] : []));
    // Both lists are sorted because their order does not matter. Duplicates are kept, so a drill
    // with two entries fails just as one with none does.
    expect(targets.sort()).toEqual(Object.keys(drillTargets).sort());
  });
});
