import type { ComponentChildren } from 'preact';
import { ScreenState, useScreenState } from './platform/screen';
import { useFrame } from './platform/frame';
import { WaveText } from './platform/wave/wave_text';
import { lockPortrait } from './platform/system_ui';
import { LazyPage } from './platform/lazy_page';
import { SweepBand } from './platform/wave/sweep_band';
import { TestVeri3 } from './test_sayfasi/test_veri3';
import { openTopicPage, prepareTopicPage } from './sayfalar/topic_page';
import type { PageSet, Plan } from './platform/warm_up';
import type { Navigator } from './platform/navigator';
import { drillTargets, quizTargets } from './sayfalar/targets';
import type { TopicName } from './sayfalar/entries';
import { hex, AMBER, BLACK, BLUE_ACCENT, CYAN, DEEP_ORANGE_ACCENT, GREEN, GREY_300, GREY_400, GREY_800, INDIGO, INDIGO_300, LIGHT_BLUE, LIGHT_BLUE_300, LIGHT_GREEN, ORANGE, PINK, PINK_300, RED, RED_400, TEAL, TEAL_300, WHITE, YELLOW, YELLOW_ACCENT } from './platform/colors';
import './anasayfa_menu.css';

export interface MenuItem {
  label: string;
  page: TopicName;
  colors: [string, string, string];
  numberColor: string;
}

export const MENU_ITEMS: MenuItem[] = [
  { label: 'Geometri', page: 'Sayfa7', colors: [hex(DEEP_ORANGE_ACCENT), hex(WHITE), hex(ORANGE)], numberColor: hex(DEEP_ORANGE_ACCENT) },
  { label: 'Doğal Sayılar 1', page: 'Sayfa1', colors: [hex(AMBER), hex(WHITE), hex(YELLOW)], numberColor: hex(YELLOW_ACCENT) },
  { label: 'Toplama İşlemleri', page: 'Sayfa2', colors: [hex(PINK), hex(WHITE), hex(PINK_300)], numberColor: hex(PINK_300) },
  { label: 'Çıkarma İşlemleri', page: 'Sayfa3', colors: [hex(GREEN), hex(WHITE), hex(LIGHT_GREEN)], numberColor: hex(LIGHT_GREEN) },
  { label: 'Çarpma İşlemleri', page: 'Sayfa4', colors: [hex(BLUE_ACCENT), hex(WHITE), hex(INDIGO_300)], numberColor: hex(BLUE_ACCENT) },
  { label: 'Bölme İşlemleri', page: 'Sayfa5', colors: [hex(RED), hex(WHITE), hex(RED_400)], numberColor: hex(RED_400) },
  { label: 'Kesirler', page: 'Sayfa6', colors: [hex(GREY_800), hex(WHITE), hex(GREY_300)], numberColor: hex(GREY_400) },
  { label: 'Ondalık Kesirler', page: 'Sayfa12', colors: [hex(CYAN), hex(WHITE), hex(LIGHT_BLUE)], numberColor: hex(LIGHT_BLUE_300) },
  { label: 'İstatistiksel Araştırma', page: 'Sayfa8', colors: [hex(TEAL), hex(WHITE), hex(TEAL_300)], numberColor: hex(TEAL) },
  { label: 'İşlemlerle Cebirsel Düşünme', page: 'Sayfa10', colors: [hex(INDIGO), hex(WHITE), hex(INDIGO_300)], numberColor: hex(INDIGO) },
];

export const HOME_QUIZ_SET = 31;
export const HOME_QUIZ_LABEL = 'Veriden Olasılığa';

/** Height of entries 1 to 10: a tenth of the screen, held between 70 and 100. */
export function menuEntryHeight(H: number): number {
  return Math.min(100, Math.max(70, 0.1 * H));
}

const exerciseCode = () =>
  [...Object.values(quizTargets), ...Object.values(drillTargets)].filter((l) => !!l) as (() => Promise<unknown>)[];

/**
 * The name the splash's plan and the menu's own share: the menu, put in the splash's place, takes
 * over the topic pages built while the app started.
 */
const MENU_PLAN = 'HomePage';

function topicPages(nav: Navigator): PageSet<TopicName> {
  return { keys: MENU_ITEMS.map((m) => m.page), prepare: (name) => prepareTopicPage(nav, name, buildHome) };
}

/**
 * While the pages before the menu show: every exercise's code, then the topic pages built ahead,
 * for the first menu to take, so its first seconds are left to the pupil's taps. The code first:
 * each exercise's styles restyle the whole document as they come, and a page built and set aside
 * would have that restyle waiting for the tap that shows it.
 */
export function startPlan(nav: Navigator): Plan {
  return { name: MENU_PLAN, code: exerciseCode(), pages: { ...topicPages(nav), whileComingIn: true } };
}

export class _HomePageState extends ScreenState {
  private bank?: TestVeri3;
  /** Made at its first use: building its questions would hold up the menu's first frame. */
  get homeQuizBank(): TestVeri3 {
    return (this.bank ??= new TestVeri3());
  }

  initState(): void {
    // The topic pages built ahead, which the next tap on the menu needs first (those built while
    // the app started, where it did); then every exercise's code, ahead of the taps: a pupil who
    // loses the connection can still open them.
    this.services.warmUp.declare(this.route, { name: MENU_PLAN, pages: topicPages(this.nav), later: exerciseCode() });
  }

  openTopic(page: TopicName): void {
    if (!this.onTop) return;
    if (!this.services.warmUp.open(this.route, page)) openTopicPage(this.nav, page, 'push', buildHome);
  }

  /** Entry 11: the probability set on this menu's own bank, then its quiz. */
  openHomeQuiz(): void {
    if (!this.onTop) return;
    this.homeQuizBank.setAktifSoruSeti(HOME_QUIZ_SET);
    const nav = this.nav;
    const bank = this.homeQuizBank;
    const loader = quizTargets.SoruSayfasi3;
    this.nav.push(() => <LazyPage loader={loader} props={{ testVeri: bank }} />, {
      name: 'SoruSayfasi3',
      exits: { topicPage: (how) => openTopicPage(nav, 'Sayfa8', how === 'push' ? 'push' : 'replace', buildHome), home: buildHome },
    });
  }
}

/** The coloured body of an entry: from the first colour in one corner to the last in the other, its band of the middle colour sweeping across and back, 2.5 s each way. */
export function MyButtonItems({ child, colors, H }: { child: ComponentChildren; colors: string[]; H: number }) {
  return (
    <div
      class="menu-body"
      style={{ padding: `${0.01 * H}px 15px`, backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[2]})` }}
    >
      <SweepBand color={colors[1]} ms={2500} />
      <div class="menu-child">{child}</div>
    </div>
  );
}

function MenuButton({ item, number, H, onTap }: { item: MenuItem; number: string; H: number; onTap: () => void }) {
  return (
    <div class="menu-entry" style={{ height: `${menuEntryHeight(H)}px` }}>
      <div class="menu-number" data-digits={number.length} style={{ background: item.numberColor }}>
        {number}.
      </div>
      {/* The whole bar takes the tap, as a child's finger expects, not the label's text alone. */}
      <div class="menu-rest" role="button" aria-label={item.label} onClick={onTap}>
        <MyButtonItems
          H={H}
          colors={item.colors}
          child={
            <span class="menu-label-size">
              <WaveText text={item.label} style={{ color: hex(BLACK), fontSize: '22px', fontWeight: 700 }} />
            </span>
          }
        />
      </div>
    </div>
  );
}

const buildHome = () => <HomePage />;

export function HomePage() {
  const s = useScreenState((ctx) => new _HomePageState(ctx));
  const { H } = useFrame();
  lockPortrait();
  const entries: ComponentChildren[] = [];
  MENU_ITEMS.forEach((item, i) => {
    // No gap between entries 4 and 5.
    if (i > 0 && i !== 4) entries.push(<div key={`g${i}`} class="gap5" />);
    entries.push(<MenuButton key={item.page} item={item} number={String(i + 1)} H={H} onTap={() => s.openTopic(item.page)} />);
  });
  return (
    <div class="home safe-area" data-testid="HomePage">
      <header class="home-bar">
        <div class="home-title">❤ Pirkule 5 ❤</div>
      </header>
      <main class="home-body">
        <div class="home-column">
          <div style={{ height: '15px', flex: 'none' }} />
          {entries}
          <div class="gap5" />
          <div class="menu-entry11">
            <div class="menu-number11">11</div>
            <button type="button" class="menu-button11" onClick={() => s.openHomeQuiz()}>
              <span class="menu-label11">{HOME_QUIZ_LABEL}</span>
            </button>
          </div>
          <div style={{ height: '20px', flex: 'none' }} />
        </div>
      </main>
    </div>
  );
}
