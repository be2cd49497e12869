import type { ComponentChild, ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { ScreenState, useBuiltAhead, useScreenState, type ScreenContext } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { LazyPage, pageCode } from '../platform/lazy_page';
import { ripple } from '../platform/ripple';
import { Icon } from '../platform/icons';
import { Gap } from '../platform/column_fit';
import { argb, BLUE_900, WHITE } from '../platform/colors';
import { lockPortrait } from '../platform/system_ui';
import type { Navigator } from '../platform/navigator';
import type { Exits, Route } from '../platform/route';
import { TestVeri3 } from '../test_sayfasi/test_veri3';
import { TestVeri2 } from '../klavyeli_soru/test_veri2';
import { CARD_COLORS, isMultipleChoice, TOPICS, type Entry, type Target, type TopicDef, type TopicItem, type TopicName } from './entries';
import { drillTargets, quizTargets, type DrillName, type PageLoader } from './targets';
import './topic_page.css';

export type Bank = TestVeri3 | TestVeri2;

/** The state of one copy of a topic page: its own banks, one per quiz entry, and its connection check. */
export class TopicPageState extends ScreenState {
  /** `entryBank6` for entry 6, and so on. */
  readonly banks: Record<string, Bank> = {};

  constructor(
    ctx: ScreenContext,
    readonly def: TopicDef,
  ) {
    super(ctx);
    for (const e of def.entries) {
      const t = e.target;
      if (!('quiz' in t)) continue;
      // Each made at its first use: building every question of ten quizzes would hold up the page.
      let bank: Bank | undefined;
      Object.defineProperty(this.banks, `entryBank${e.no}`, {
        enumerable: true,
        get: () => (bank ??= isMultipleChoice(t.quiz) ? new TestVeri3() : new TestVeri2()),
      });
    }
  }

  initState(): void {
    void this._checkInternetConnection();
    // Its quizzes' code, then its drills built ahead while it rests (each waits for its own code),
    // so a tap on an entry only shows one. A fresh copy put in place of this one by an exit takes
    // the drills over.
    const { nav, def } = this;
    const home = this.homePage;
    this.services.warmUp.declare(this.route, {
      name: def.name,
      code: this.quizLoaders(),
      pages: {
        keys: def.entries.filter(isDrill),
        prepare: (e: DrillEntry, owner) => openDrill(nav, def.name, home, e, owner, 'prepare'),
        load: (e: DrillEntry) => pageCode(drillTargets[e.target.drill]),
      },
    });
  }

  bankOf(entry: Entry): Bank | undefined {
    return this.banks[`entryBank${entry.no}`];
  }

  /** The entry's tap: a drill is shown; a quiz first selects its set on the entry's own bank. */
  open(entry: Entry): void {
    // A second tap while the first one's page is already on top opens nothing more.
    if (!this.onTop) return;
    const { nav, def, route } = this;
    const home = this.homePage;
    if (isDrill(entry)) {
      // The one built ahead where there is one that can come in now.
      if (!this.services.warmUp.open(route, entry)) openDrill(nav, def.name, home, entry, () => route, 'push');
      return;
    }
    const t = entry.target as Extract<Target, { quiz: unknown }>;
    let opened: Route | undefined;
    const exits = exerciseExits(nav, def.name, home, () => route, () => opened);
    const bank = this.bankOf(entry)!;
    bank.setAktifSoruSeti(t.set);
    const loader = quizTargets[t.quiz] as PageLoader<{ testVeri: Bank }>;
    opened = nav.push(() => <LazyPage loader={loader} props={{ testVeri: bank }} />, { name: t.quiz, exits });
  }

  /** The page's own arrow; it acts only while the page is on top. */
  back(): void {
    if (this.onTop) this.nav.backFrom(this.route);
  }

  /** The code of its quizzes, each once. */
  quizLoaders(): (() => Promise<unknown>)[] {
    return [...new Set(this.def.entries.flatMap((e) => ('quiz' in e.target ? [quizTargets[e.target.quiz]] : [])))];
  }

}

type DrillEntry = Entry & { target: { drill: DrillName } };
const isDrill = (e: Entry): e is DrillEntry => 'drill' in e.target;

function hexA(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

interface CardProps {
  color: string;
  number: string;
  label: string;
  onTap: () => void;
  W: number;
  extra?: ComponentChildren;
}

/** One entry card: it pulses with all the page's cards, and a tap anywhere on it opens the entry. */
export function AnimatedButton({ color, number, label, onTap, W, extra }: CardProps) {
  return (
    <div class="card-outer">
      <div class="card-scale">
        <div class="card" style={{ boxShadow: `0 5px 10px ${hexA(color, 0.5)}` }}>
          <div
            role="button"
            tabIndex={0}
            class="card-face"
            aria-label={`${number}. ${label}`}
            style={{ background: `linear-gradient(to bottom right, ${hexA(color, 0.7)}, ${color})` }}
            onPointerDown={(e) => ripple(e)}
            onClick={onTap}
            onKeyDown={(ev) => {
              if (ev.key === 'Enter' || ev.key === ' ') onTap();
            }}
          >
            <span class="card-number" style={{ background: hexA(color, 0.8) }}>
              {number}
            </span>
            {/* Between number and label, as the card's name reads them ("1. ..."); a flex row shows no blank. */}
            {' '}
            <span class="card-label-area">
              {extra ? (
                <span class="card-label-row">
                  <span class="card-label" style={{ fontSize: `${0.05 * W}px` }}>
                    {label}
                  </span>
                  {extra}
                </span>
              ) : (
                <span class="card-label" style={{ fontSize: `${0.05 * W}px` }}>
                  {label}
                </span>
              )}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A box on a card that takes its taps for itself: they open nothing. */
function PlayBox() {
  return (
    <span class="play-box" role="button" aria-label="Oynat" onClick={(ev) => ev.stopPropagation()} onPointerDown={(ev) => ev.stopPropagation()}>
      <Icon name="play" size={40} color={argb(WHITE)} />
    </span>
  );
}

export function TopicPage({ name }: { name: TopicName }) {
  const s = useScreenState((ctx) => new TopicPageState(ctx, TOPICS[name]));
  const { W } = useFrame();
  // Built ahead: the header first, then its cards a few at a time.
  const parts = useBuiltAhead(1 + Math.ceil(s.def.entries.length / CARDS_A_PART));
  lockPortrait();
  // The same handlers on every build, so the cards already built are not built again.
  const on = useMemo(() => ({ open: (e: Entry) => s.open(e), back: () => s.back() }), [s]);
  return <TopicPageBody def={s.def} W={W} onOpen={on.open} onBack={on.back} cards={(parts - 1) * CARDS_A_PART} />;
}

const CARDS_A_PART = 3;

/** What a topic page shows, apart from its state: its first `cards` entries, all of them by default. */
export function TopicPageBody({
  def,
  W,
  onOpen,
  onBack,
  cards = Infinity,
}: {
  def: TopicDef;
  W: number;
  onOpen: (e: Entry) => void;
  onBack: () => void;
  cards?: number;
}) {
  const name = def.name;
  const card = (e: Entry, extra?: ComponentChildren) => (
    <AnimatedButton
      key={e.no}
      color={CARD_COLORS[e.color]}
      number={String(e.no)}
      label={e.label}
      onTap={() => onOpen(e)}
      W={W}
      extra={extra}
    />
  );
  const entries = def.entries;
  // Made once per page and width: a page built ahead a few cards at a time then builds each card
  // once, not again with every part after it.
  const cardsMade = useMemo(() => entries.map((e) => card(e)), [entries, W, onOpen]);
  const item = (it: TopicItem, i: number): ComponentChild => {
    if ('gap' in it) return <Gap key={`g${i}`} h={it.gap} />;
    if ('picture' in it) return <img key={`p${i}`} class={it.class} src={it.picture} alt={it.alt} draggable={false} />;
    return it.playBox ? card(entries[it.card - 1], <PlayBox />) : cardsMade[it.card - 1];
  };
  // A list of its own holds few cards: it is shown whole.
  const list = def.layout ? def.layout.map(item) : cardsMade.slice(0, cards);
  return (
    <div class="topic-page" data-testid={name}>
      <div class="topic-safe safe-area">
        <header class="topic-header">
          <button type="button" class="topic-back" aria-label="Geri" onClick={onBack}>
            <Icon name="back" size={24} color={argb(BLUE_900)} />
          </button>
          <div class="topic-titles">
            <div class="topic-title">Pirkule Macerası</div>
            <div style={{ height: '8px' }} />
            <div class="topic-subtitle">{def.subtitle}</div>
          </div>
        </header>
        <div class="topic-list">{list}</div>
      </div>
    </div>
  );
}

// What is made out here holds nothing but the page's name, the home menu's builder and the nav:
// a new page must not keep the pages and exercises before it alive.
type Home = () => ComponentChild;

const topicPageBuilder = (name: TopicName) => () => <TopicPage name={name} />;

/** A topic page's own route options: it hands `home` on to its exercises and its fresh copies. */
const pageOptions = (nav: Navigator, name: TopicName, home: Home) => ({ name, exits: exerciseExits(nav, name, home, () => undefined, () => undefined) });

/**
 * The exits of an exercise (`self()`) that the topic page `opener()` opened: a fresh copy of the
 * page, or the home menu handed in by the page that opened the topic page.
 */
function exerciseExits(nav: Navigator, name: TopicName, home: Home, opener: () => Route | undefined, self: () => Route | undefined): Exits {
  return {
    topicPage: (how) => {
      const build = topicPageBuilder(name);
      const opts = pageOptions(nav, name, home);
      const page = opener();
      const at = self();
      // In place of the page that opened the exercise while it is still there (it hands the copy
      // what it built ahead); never in place of another page.
      if (how === 'replace' && page?.active) nav.replace(page, build, opts);
      else if (how === 'instead' && at?.active) nav.replace(at, build, opts);
      else nav.push(build, opts);
    },
    home,
  };
}

/** The entry's drill, pushed, or built ahead for a later tap; `opener()` is the page it leaves to. */
function openDrill(nav: Navigator, name: TopicName, home: Home, entry: DrillEntry, opener: () => Route, how: 'push' | 'prepare'): Route {
  let opened: Route | undefined;
  const loader = drillTargets[entry.target.drill];
  const build = () => <LazyPage loader={loader} props={{}} />;
  // Painted ahead: a drill is opened at a tap on this page, which rests while the pupil chooses.
  const opts = { name: entry.target.drill, exits: exerciseExits(nav, name, home, opener, () => opened), paintedAhead: true };
  opened = how === 'push' ? nav.push(build, opts) : nav.prepare(build, opts);
  return opened;
}

/** A topic page built ahead, for the menu to show at a tap; `home` builds the menu its exits lead to. */
export function prepareTopicPage(nav: Navigator, name: TopicName, home: Home): Route {
  return nav.prepare(topicPageBuilder(name), pageOptions(nav, name, home));
}

/** A fresh copy of a topic page, in place of the top page or pushed over it. */
export function openTopicPage(nav: Navigator, name: TopicName, mode: 'replace' | 'push', home: Home): void {
  const build = topicPageBuilder(name);
  if (mode === 'replace') nav.pushReplacement(build, pageOptions(nav, name, home));
  else nav.push(build, pageOptions(nav, name, home));
}
