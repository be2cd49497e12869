import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { ScreenState, useBuiltAhead, useScreenState, type ScreenContext } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { LazyPage, pageCode, preload } from '../platform/lazy_page';
import { PagesAhead } from '../platform/pages_ahead';
import { ripple } from '../platform/ripple';
import { Icon } from '../platform/icons';
import { lockPortrait } from '../platform/system_ui';
import type { Exits, Navigator, Route } from '../platform/navigator';
import { HomePage } from '../anasayfa_menu';
import { TestVeri3 } from '../test_sayfasi/test_veri3';
import { TestVeri2 } from '../klavyeli_soru/test_veri2';
import { CARD_COLORS, isMultipleChoice, TOPICS, type DrillName, type Entry, type Target, type TopicDef, type TopicName } from './entries';
import { drillTargets, quizTargets, type PageLoader } from './targets';
import './topic_page.css';

export type Bank = TestVeri3 | TestVeri2;

/**
 * What a topic page opens: its drills built ahead while it rests, and the exits it hands every
 * exercise. The fresh copy of the page that an exercise's exit puts in place of this one takes it
 * over, so only the drill that was shown is built again, not every drill of the page.
 */
class TopicExercises {
  private ahead?: PagesAhead<DrillEntry>;
  // Between an exit's replacement and the new copy taking it over.
  private passing = false;

  constructor(
    private nav: Navigator,
    private def: TopicDef,
    private opener: Route,
  ) {}

  /** Taken over by `route`, the fresh copy an exit has put in place of the page before. */
  take(route: Route): TopicExercises | undefined {
    if (!this.passing) return undefined;
    this.passing = false;
    this.opener = route;
    return this;
  }

  /** Its page is gone: the drills built ahead go too, unless a fresh copy takes them over. */
  release(route: Route): void {
    if (this.opener === route && !this.passing) this.ahead?.close();
  }

  /** Builds the page's drills ahead, or goes on with those built for the copy before. */
  buildAhead(): void {
    if (this.ahead) return this.ahead.handTo(this.opener);
    const ahead = new PagesAhead(this.nav, this.opener, this.def.entries.filter(isDrill), {
      prepare: (e) => this.openDrill(e, 'prepare'),
      load: (e) => pageCode(drillTargets[e.target.drill]),
    });
    this.ahead = ahead;
    ahead.fill();
  }

  /** The entry's drill: the one built ahead where there is one that can come in now. */
  showDrill(entry: DrillEntry): void {
    if (!this.ahead?.open(entry)) this.openDrill(entry, 'push');
  }

  /** The entry's drill, pushed, or built ahead for a later tap. */
  private openDrill(entry: DrillEntry, how: 'push' | 'prepare'): Route {
    let opened: Route | undefined;
    const loader = drillTargets[entry.target.drill];
    const build = () => <LazyPage loader={loader} props={{}} />;
    // Painted ahead: a drill is opened at a tap on this page, which rests while the pupil chooses.
    const opts = { name: entry.target.drill, exits: this.exits(() => opened), paintedAhead: true };
    opened = how === 'push' ? this.nav.push(build, opts) : this.nav.prepare(build, opts);
    return opened;
  }

  /** The exits handed to an exercise: a fresh copy of the page, or a new home menu. */
  exits(opened: () => Route | undefined): Exits {
    const { nav } = this;
    const name = this.def.name;
    return {
      topicPage: (how) => {
        const self = opened();
        // In place of the page that opened the exercise while it is still there; never in place of another page.
        const opener = this.opener;
        if (how === 'replace' && opener.active) {
          this.passing = true;
          nav.replace(opener, topicPageBuilder(name, this), { name });
          return;
        }
        // A fresh copy over this page, which builds its own drills ahead: this page's could only
        // come in once the pupil is back on it, so they are built again then. Kept, every such
        // exit would leave a whole page's drills behind.
        this.ahead?.drop();
        if (how === 'instead' && self?.active) nav.replace(self, topicPageBuilder(name), { name });
        else nav.push(topicPageBuilder(name), { name });
      },
      home: buildHomePage,
    };
  }
}

/** The state of one copy of a topic page: its own banks, one per quiz entry, and its connection check. */
export class TopicPageState extends ScreenState {
  /** `entryBank6` for entry 6, and so on. */
  readonly banks: Record<string, Bank> = {};
  private exercises?: TopicExercises;

  constructor(
    ctx: ScreenContext,
    readonly def: TopicDef,
    private handed?: TopicExercises,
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
    preload(this.targetLoaders());
    void this._checkInternetConnection();
    const ex = this.handed?.take(this.route) ?? new TopicExercises(this.nav, this.def, this.route);
    this.handed = undefined;
    this.exercises = ex;
    this.onDispose(() => ex.release(this.route));
    // Its drills built ahead while it rests, so a tap on an entry only shows one.
    if (typeof document !== 'undefined') ex.buildAhead();
  }

  bankOf(entry: Entry): Bank | undefined {
    return this.banks[`entryBank${entry.no}`];
  }

  /** The entry's tap: a drill is pushed; a quiz first selects its set on the entry's own bank. */
  open(entry: Entry): void {
    // A second tap while the first one's page is already on top opens nothing more.
    const ex = this.exercises;
    if (!this.mounted || this.nav.topPage !== this.route || !ex) return;
    if (isDrill(entry)) return ex.showDrill(entry);
    const t = entry.target as Extract<Target, { quiz: unknown }>;
    let opened: Route | undefined;
    const exits = ex.exits(() => opened);
    const bank = this.bankOf(entry)!;
    bank.setAktifSoruSeti(t.set);
    const loader = quizTargets[t.quiz] as PageLoader<{ testVeri: Bank }>;
    opened = this.nav.push(() => <LazyPage loader={loader} props={{ testVeri: bank }} />, { name: t.quiz, exits });
  }

  /** The page's own arrow; it acts only while the page is on top. */
  back(): void {
    if (this.mounted && this.nav.topPage === this.route) this.nav.backFrom(this.route);
  }

  targetLoaders(): (() => Promise<unknown>)[] {
    const out: (() => Promise<unknown>)[] = [];
    for (const e of this.def.entries) {
      const l = 'drill' in e.target ? drillTargets[e.target.drill] : quizTargets[e.target.quiz];
      if (l && !out.includes(l)) out.push(l);
    }
    return out;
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

function Gap({ h }: { h: number }) {
  return <div style={{ height: `${h}px`, flex: 'none' }} />;
}

export function TopicPage({ name, handed }: { name: TopicName; handed?: TopicExercises }) {
  const s = useScreenState((ctx) => new TopicPageState(ctx, TOPICS[name], handed));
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
  let list: ComponentChildren;
  if (name === 'Sayfa8') {
    const playBox = (
      <span
        class="play-box"
        role="button"
        aria-label="Oynat"
        onClick={(ev) => ev.stopPropagation()}
        onPointerDown={(ev) => ev.stopPropagation()}
      >
        <Icon name="play" size={40} color="#fff" />
      </span>
    );
    list = [<Gap key="g1" h={50} />, card(entries[0], playBox), <Gap key="g2" h={50} />];
  } else if (name === 'Sayfa10') {
    list = [
      <Gap key="g1" h={30} />,
      cardsMade[0],
      <Gap key="g2" h={5} />,
      <img key="img" class="oncelik" src="images/oncelik.png" alt="İşlem önceliği" draggable={false} />,
      <Gap key="g3" h={5} />,
      cardsMade[1],
      cardsMade[2],
    ];
  } else list = cardsMade.slice(0, cards);
  return (
    <div class="topic-page" data-testid={name}>
      <div class="topic-safe safe-area">
        <header class="topic-header">
          <button type="button" class="topic-back" aria-label="Geri" onClick={onBack}>
            <Icon name="back" size={24} color="#0D47A1" />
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

// Builders made out here hold nothing but the page's name (and what it takes over): a new page
// must not keep the pages and exercises before it alive.
const buildHomePage = () => <HomePage />;
const topicPageBuilder = (name: TopicName, handed?: TopicExercises) => () => <TopicPage name={name} handed={handed} />;

/** A topic page built ahead, for the menu to show at a tap. */
export function prepareTopicPage(nav: Navigator, name: TopicName): Route {
  return nav.prepare(topicPageBuilder(name), { name });
}

/** A fresh copy of a topic page, in place of the top page or pushed over it. */
export function openTopicPage(nav: Navigator, name: TopicName, mode: 'replace' | 'push'): void {
  const build = topicPageBuilder(name);
  if (mode === 'replace') nav.pushReplacement(build, { name });
  else nav.push(build, { name });
}
