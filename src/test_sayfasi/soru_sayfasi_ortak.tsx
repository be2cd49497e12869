// What the two multiple-choice quiz screens share: the state of one run through the active set,
// and the view that differs only in its colours and in how a question is drawn.
import type { ComponentChild, ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { ScreenState, type ScreenContext } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { lockPortrait } from '../platform/system_ui';
import { createAds, type GoogleAds } from '../platform/google_ads';
import type { TestVeri3 } from './test_veri3';
import type { Soru } from './soru';
import { EASE_IN_EXPO, QUIZ_PAGE_TURN_MS, QuizPageController } from './page_controller';
import { SonucEkrani } from './sonuc_ekrani';
import { Icon } from '../platform/icons';
import { FitCtx, Gap, useColumnFit, usePadFit } from '../platform/column_fit';
import './test_sayfasi.css';
import { argb, BLACK, GREEN_300, SKY, WHITE } from '../platform/colors';

export const NEXT_LABEL = 'Yeni Soruya Geç';
export const LAST_LABEL = 'Sonuçları Gör';

export class _SoruSayfasiState extends ScreenState {
  currentIndex = 0;
  correctCount = 0;
  revealed = false;
  pageController!: QuizPageController;
  nextLabel = NEXT_LABEL;
  /**
   * Outlives `revealed`: onNext hides the answer at once, but only _onPageChanged opens the
   * options again, so a question already answered can't be scored twice.
   */
  optionsLocked = false;
  shuffledOptions: string[] = [];
  readonly ads: GoogleAds;

  constructor(
    ctx: ScreenContext,
    readonly testVeri: TestVeri3,
  ) {
    super(ctx);
    this.ads = createAds(this.services);
  }

  get questions(): Soru[] {
    return this.testVeri.activeQuestions;
  }

  initState(): void {
    this.ads.loadInterstitalAd();
    this.testVeri.setAktifSoruSeti(this.testVeri.activeSetNumber);
    this.pageController = new QuizPageController((ms, fn) => this.after(ms, fn), 0);
    this.pageController.onPageChanged = (q) => this._onPageChanged(q);
    this.pageController.onSettled = () => this.setState();
    this.shuffleAnswerKeys();
    void this._checkInternetConnection();
    this.setBackHandler(() => this._afterPop());
  }

  /** The current question's option texts in a new random order; the bank's map stays as it is. */
  shuffleAnswerKeys(): void {
    // An index outside the set gives no question and so an empty list, which skips the loop.
    const q = this.questions[this.currentIndex];
    const list = q ? [...q.options.keys()] : [];
    const random = this.services.random();
    let n = list.length;
    while (n > 1) {
      // Each pass draws from the first n places, then swaps the pick into the last of them and
      // leaves it there. With four options, n goes 4, 3, 2 and the loop ends after three swaps.
      const pos = random.nextInt(n);
      n -= 1;
      const t = list[n];
      list[n] = list[pos];
      list[pos] = t;
    }
    this.shuffledOptions = list;
  }

  /** Whether `t` is the right option of question `p`; a text that is not among its options is not. */
  isRight(p: number, t: string): boolean {
    // The comparison with true also turns a missing question or an unknown text into false.
    return this.questions[p]?.options.get(t) === true;
  }

  /** Taps count only on the current question, on this screen, while no page is turning. */
  private get settled(): boolean {
    return this.onTop && !this.pageController.animating;
  }

  onOptionTap(p: number, t: string): void {
    // The first accepted tap is final, because it sets both flags tested here.
    if (!this.settled || p !== this.currentIndex || this.optionsLocked || this.revealed) return;
    if (!this.questions[p]?.options.has(t)) return;
    // Scored before the reveal and never lowered, so correctCount rises by at most one for each
    // visit to a question.
    if (this.isRight(p, t)) this.correctCount += 1;
    this.setState(() => {
      this.revealed = true;
      this.optionsLocked = true;
    });
  }

  onNext(): void {
    // A second tap while the page turns or the result screen is coming in does nothing.
    if (!this.settled) return;
    const page = Math.floor(this.pageController.page);
    if (page >= this.questions.length - 1) {
      this.nav.push(() => <SonucEkrani score={this.correctCount} />, { name: 'SonucEkrani', exits: this.route.exits });
      return;
    }
    this.pageController.animateToPage(page + 1, QUIZ_PAGE_TURN_MS);
    this.setState(() => {
      this.revealed = false;
    });
  }

  private _onPageChanged(q: number): void {
    this.setState(() => {
      // The label changes on arrival at the last question, matching the branch in onNext that
      // opens the result. For ten questions that is q = 9.
      if (q === this.questions.length - 1) this.nextLabel = LAST_LABEL;
      this.optionsLocked = false;
      // A new question always starts with its answer hidden.
      this.revealed = false;
      // Must come before shuffleAnswerKeys, which picks its question by currentIndex; the other
      // way round the old question's options would be listed.
      this.currentIndex = q;
      this.shuffleAnswerKeys();
    });
  }

  /** The app bar's arrow puts a new home menu in place of this screen; nothing is popped. */
  onAppBarBack(): void {
    if (!this.onTop) return;
    this.ads.showInterstitalAd();
    this.nav.replace(this.route, this.homePage, { name: 'HomePage' });
  }

  /** After a pop: the page that lay beneath (topic page or home menu) gives way to a new home menu. */
  private _afterPop(): void {
    this.ads.showInterstitalAd();
    // This screen has already left the stack here, so topPage is the page beneath it. With none
    // there, the home menu is pushed, as there is nothing to replace.
    const below = this.nav.topPage;
    if (below) this.nav.replace(below, this.homePage, { name: 'HomePage' });
    else this.nav.push(this.homePage, { name: 'HomePage' });
  }
}

export interface QuizVariant {
  className: string;
  appBar: string;
  background: string;
  nextButton: string;
  /**
   * `p` counts from zero, so a label shown to the user needs p + 1. W and H come from useFrame and
   * are scaled to pixels by the renderer.
   */
  renderQuestion: (q: Soru, p: number, size: { W: number; H: number }) => ComponentChild;
}

/** Text that shrinks until it fits its box, so a long option never spills over its neighbours. */
function FitText({ text, size }: { text: string; size: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the full-size text is not seen first. Each
  // run starts again from `size`, which lets a shorter text grow back.
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    let s = size;
    el.style.fontSize = `${s}px`;
    // Shrinking goes in steps of 8 percent and ends after nine at most: eight leave about 51
    // percent of the size, still above half, and the ninth about 47 percent.
    while (s > size * 0.5 && (el.scrollHeight > box.clientHeight || el.scrollWidth > box.clientWidth)) {
      s *= 0.92;
      el.style.fontSize = `${s}px`;
    }
  }, [text, size]);
  return (
    <span ref={ref} class="quiz-option-text" style={{ fontSize: `${size}px` }}>
      {text}
    </span>
  );
}

function Badge({ right }: { right: boolean }) {
  return (
    <span class={`quiz-badge ${right ? 'right' : 'wrong'}`} aria-hidden="true">
      <Icon name={right ? 'check' : 'close'} size={20} color={argb(WHITE)} />
    </span>
  );
}

/**
 * The next button, tapped after every question: its label as given, and never under 44 px tall,
 * so on a short screen it gives up height only down to that, apart from the option rows' shrink.
 */
function NextButton(props: { fill: string; W: number; onTap: () => void; children: ComponentChildren }) {
  const size = 0.07 * props.W;
  const fit = usePadFit(Math.max(NEXT_LEAST, size * 1.3 + 20), NEXT_LEAST);
  return (
    <button {...fit.marks} type="button" class="quiz-next" style={{ background: props.fill, fontSize: `${size}px`, height: `${fit.height}px` }} onClick={props.onTap}>
      {props.children}
    </button>
  );
}

/** The least height of what a pupil taps again and again. */
const NEXT_LEAST = 44;

function QuizPage({ s, p, variant, current }: { s: _SoruSayfasiState; p: number; variant: QuizVariant; current: boolean }) {
  const { W, H } = useFrame();
  const q = s.questions[p];
  const n = s.questions.length;
  const locked = s.optionsLocked || !current;
  // Each question fits its page once for each size: pictures and texts differ in height.
  const fit = useColumnFit(`${W}x${H}:${p}`);
  return (
    <section
      ref={fit.ref}
      class="quiz-page"
      style={{ left: `${p * 100}%`, ...fit.style }}
      aria-hidden={current ? undefined : 'true'}
      inert={!current}
      data-page={p}
    >
      <FitCtx.Provider value={fit.fit}>
        <div class="quiz-page-inner fit-col">
          <Gap h={10} />
          <div class="quiz-progress" style={{ width: `${W}px`, height: `${0.05 * H}px`, fontSize: `${0.07 * W}px` }}>
            Soru {p + 1}/{n}
          </div>
          <div class="quiz-divider" />
          {q && variant.renderQuestion(q, p, { W, H })}
          <Gap h={5} />
          {s.shuffledOptions.map((t) => {
            const right = s.isRight(p, t);
            const fill = !s.revealed ? argb(SKY) : right ? argb(GREEN_300) : argb(WHITE);
            return (
              <button
                key={t}
                type="button"
                class="quiz-option"
                aria-label={t}
                data-right={s.revealed ? String(right) : undefined}
                disabled={locked}
                style={{ height: `${0.13 * H}px`, background: fill }}
                onClick={() => s.onOptionTap(p, t)}
              >
                <span class="quiz-option-box">
                  <FitText text={t} size={0.07 * W} />
                </span>
                <span class="quiz-badge-area" style={{ width: `${0.08 * W}px`, height: `${0.08 * H}px` }}>
                  {s.revealed && <Badge right={right} />}
                </span>
              </button>
            );
          })}
          <Gap h={10} />
          <NextButton fill={variant.nextButton} W={W} onTap={() => s.onNext()}>
            {s.nextLabel}
          </NextButton>
          <Gap h={10} />
        </div>
      </FitCtx.Provider>
    </section>
  );
}

export function SoruSayfasiView({ s, variant }: { s: _SoruSayfasiState; variant: QuizVariant }) {
  const { W } = useFrame();
  lockPortrait();
  const pc = s.pageController;
  const pages = pc.animating ? [pc.from, pc.page] : [pc.page];
  return (
    <div class={`quiz ${variant.className}`} style={{ background: variant.background }}>
      <header class="quiz-bar" style={{ background: variant.appBar }}>
        <button type="button" class="quiz-back" aria-label="Geri" onClick={() => s.onAppBarBack()}>
          <Icon name="back" size={24} color={argb(BLACK)} />
        </button>
        <h1 class="quiz-title" style={{ fontSize: `${0.07 * W}px` }}>
          Test
        </h1>
      </header>
      <div class="quiz-body">
        <div class="quiz-view">
          <div
            class="quiz-strip"
            style={{
              transform: `translateX(${-pc.page * 100}%)`,
              transition: pc.animating ? `transform ${QUIZ_PAGE_TURN_MS}ms ${EASE_IN_EXPO}` : 'none',
            }}
          >
            {pages.map((p) => (
              <QuizPage key={p} s={s} p={p} variant={variant} current={p === s.currentIndex && !pc.animating} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
