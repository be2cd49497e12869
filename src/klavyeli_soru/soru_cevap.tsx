import type { ComponentChild } from 'preact';
import { createAds, type GoogleAds } from '../platform/google_ads';
import type { AudioPlayer } from '../platform/audio';
import { Route } from '../platform/route';
import { SoundChannel } from '../platform/sound';
import { ScreenState, type ScreenContext } from '../platform/screen';
import { WritingPadKey } from '../platform/finger_pad';
import { TestVeri2 } from './test_veri2';
import { COMMA_SETS } from './question_sets';
import { FEEDBACK_MS, SOUND_WAIT_MS } from '../platform/timing';
import { EndDialog } from './bitis_diyalogu';

/**
 * The state of a keypad quiz: runs the set its bank names from the first question to the last,
 * judges typed answers by exact string equality, and ends with the congratulation dialog.
 */
export class KeypadQuizState extends ScreenState {
  currentQuestion = '';
  typedAnswer = '';
  ownBank = new TestVeri2();
  ads: GoogleAds = createAds(this.ctx.services);
  showCorrect = false;
  showWrong = false;
  writingPadKey = new WritingPadKey();

  /** The end dialog while it is open. */
  endDialog: Route | null = null;
  /** The set this screen runs, as its bank named it when the screen opened. */
  private setNumber = 1;
  /** The page that opened the quiz; the back handler closes it too. */
  private opener: Route | undefined;
  /** True while an answer is being checked: "Tamam" is ignored until its feedback has ended. */
  private checking = false;
  private readonly sounds = new SoundChannel(this, SOUND_WAIT_MS);

  constructor(
    ctx: ScreenContext,
    readonly testVeri: TestVeri2,
    private readonly homeMenu: () => ComponentChild,
  ) {
    super(ctx);
    this.setNumber = testVeri.activeSetNumber;
  }

  /** The decimal point's key: the decimals page's sets write it as a comma, as the drills do. */
  get pointKey(): ',' | '.' {
    return COMMA_SETS.has(this.setNumber) ? ',' : '.';
  }

  /** The entry as the stored answer writes it: the comma read as the point, nothing else changed. */
  private read(typed: string): string {
    return this.pointKey === ',' ? typed.replaceAll(',', '.') : typed;
  }

  override initState(): void {
    this.ads.loadInterstitalAd();
    this.opener = this.pageBelow();
    this.setBackHandler(() => this.closedByBack());
    this.onDispose(() => {
      this.closeDialog();
    });
    this.setNumber = this.testVeri.activeSetNumber;
    this.testVeri.setAktifSoruSeti(this.testVeri.activeSetNumber);
    void this.getNextQuestion();
    void this._checkInternetConnection();
  }

  /**
   * Other banks may have selected another set since this screen last read (a quiz opened over this
   * one): select this screen's own set again so it shows and judges its own questions.
   */
  private selectOwnSet(): void {
    this.testVeri.setAktifSoruSeti(this.setNumber);
  }

  async getNextQuestion(): Promise<void> {
    if (!this.mounted) return;
    this.selectOwnSet();
    if (this.ownBank.testBittiMi()) {
      await this.playSound('alkss.wav');
      if (this.mounted) this.openEndDialog();
      return;
    }
    this.ownBank.sonrakiSorugelsin();
    this.currentQuestion = this.ownBank.getSoruMetni() ?? '';
    this.setState(() => {
      this.typedAnswer = '';
    });
  }

  async checkAnswer(): Promise<void> {
    if (this.checking || !this.mounted) return;
    this.checking = true;
    try {
      this.selectOwnSet();
      const right = this.read(this.typedAnswer) === this.ownBank.getSoruYaniti();
      if (right) {
        await this.playCorrectSound();
        if (!this.mounted) return;
        this.setState(() => {
          this.showCorrect = true;
        });
        await this.delay(FEEDBACK_MS);
        this.setState(() => {
          this.showCorrect = false;
        });
        await this.getNextQuestion();
      } else {
        await this.playWrongSound();
        if (!this.mounted) return;
        this.setState(() => {
          this.showWrong = true;
        });
        await this.delay(FEEDBACK_MS);
        this.setState(() => {
          this.showWrong = false;
          this.typedAnswer = '';
        });
      }
    } finally {
      this.checking = false;
    }
  }

  handleLetterTap(text: string): void {
    this.setState(() => {
      if (this.typedAnswer.length < this.currentQuestion.length) this.typedAnswer += text;
    });
  }

  handleDelete(): void {
    this.setState(() => {
      this.writingPadKey.clear();
      if (this.typedAnswer) this.typedAnswer = this.typedAnswer.slice(0, -1);
    });
  }

  /** The "Tamam" key: the check reads the entry at once, and the entry empties from the next rebuild on. */
  handleOk(): void {
    if (this.checking || !this.mounted) return;
    void this.checkAnswer();
    this.typedAnswer = '';
  }

  async playCorrectSound(): Promise<void> {
    await this.playSound('dogru.wav');
  }

  async playWrongSound(): Promise<void> {
    await this.playSound('yanls.wav');
  }

  /** The player of the latest sound. */
  get soundPlayer(): AudioPlayer | undefined {
    return this.sounds.player;
  }

  /** Plays a sound on a new player; waits until it has started, at most SOUND_WAIT_MS. */
  private playSound(asset: string): Promise<void> {
    return this.sounds.play(asset);
  }

  /** The app-bar arrow: the ad, then the quiz closes, and its back handler closes the opener. */
  onBackArrow(): void {
    if (!this.onTop) return;
    this.ads.showInterstitalAd();
    this.nav.backFrom(this.route);
  }

  /** Runs after every close of the quiz: the ad, then the page that opened the quiz closes too. */
  private closedByBack(): void {
    this.ads.showInterstitalAd();
    const opener = this.opener;
    if (opener?.active && this.nav.pageCount > 1) this.nav.popRoute(opener);
  }

  private pageBelow(): Route | undefined {
    const routes = this.nav.routes;
    for (let i = routes.indexOf(this.route) - 1; i >= 0; i--) if (!routes[i].overlay) return routes[i];
    return undefined;
  }

  private openEndDialog(): void {
    if (this.endDialog?.active) return;
    const route = new Route(() => <EndDialog state={this} />, { overlay: true, transition: 'fade', duration: 150, name: 'end-dialog' });
    // A tap outside or the system back action closes the dialog and does nothing else.
    route.onSystemBack = () => this.closeDialog();
    this.endDialog = route;
    this.nav.push(route);
  }

  /** Closes the end dialog; a tap outside it does only this. */
  closeDialog(): void {
    const r = this.endDialog;
    this.endDialog = null;
    if (r?.active) this.nav.remove(r);
  }

  /** "Tekrar Oyna": the set again from its first question. */
  playAgain(): void {
    if (!this.mounted) return;
    this.ads.showInterstitalAd();
    this.closeDialog();
    this.setState(() => this.ownBank.testiSifirla());
    void this.getNextQuestion();
  }

  /** "Menüye Dön": a new home menu over the quiz, which stays beneath it. */
  backToMenu(): void {
    if (!this.mounted) return;
    this.ads.showInterstitalAd();
    this.closeDialog();
    this.nav.push(this.homeMenu, { name: 'HomePage' });
  }
}
