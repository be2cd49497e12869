import { ScreenState, type ScreenContext } from '../platform/screen';
import type { AudioPlayer } from '../platform/audio';
import { errorMessage } from '../platform/log';
import { SoundChannel } from '../platform/sound';
import { createAds, type GoogleAds } from '../platform/google_ads';
import type { WritingPadKey } from '../platform/finger_pad';
import { FEEDBACK_MS, SOUND_WAIT_MS } from '../platform/timing';


export const CORRECT_SOUND = 'dogru.wav';
export const WRONG_SOUND = 'yanls.wav';
export const APPLAUSE_SOUND = 'alkss.wav';

/**
 * How a drill is left: `standard` shows the ad and puts a fresh topic page in place of the old
 * one; `push` shows the ad and pushes a fresh topic page over the old one; `noAd` replaces
 * without the ad. The topic page itself comes from the exits the opening page handed in.
 */
export type BackVariant = 'standard' | 'push' | 'noAd';

/** The icons of the two action keys; one tap handler tells them apart by it. */
export type ActionIcon = 'backspace' | 'done';

/**
 * The state every drill stands on: its entries, counter, marks, sounds, ad, pads, keypad actions,
 * the right and wrong sequences and the back handler. It knows no topic and no shell page.
 *
 * A drill states only what differs. Its variation points:
 * - fields and draw: `rastgelesayi()` (use `drawByRejection` where the drill rejects). The frame
 *   calls it through `draw()`, which raises `questionNo`: question rows rebuild on that revision
 *   alone (view.tsx `Question`), so no row can show an older question than the one judged;
 * - the check: `checkAnswer()`: read the entry with a reader of entry_forms.ts (an entry that
 *   does not read is wrong), then `judge(right)`;
 * - `entries`: one, or one a page in a paged drill (the frame sizes them);
 * - pads: `writingPadKey` / `lowerWritingPadKey`, and `eraseClearsPads` (false where the erase key
 *   keeps the strokes); what a tap on a pad clears is the view's (`WritingPadArea`);
 * - `backVariant`: how the drill is left; `setUpOrder`: the fixed-picture drills check the
 *   connection before loading the ad;
 * - `afterRight()`: what ends a right sequence (default: the next question);
 * - the view's values (rows, boxes, colours, key look, gaps): see view.tsx and families/.
 * A paged drill extends PagedDrillState (paged_state.ts); a fixed-picture drill PictureSeriesState
 * (picture_series.ts).
 *
 * Examples: toplama/yanyana_top.tsx (a family screen with rejection and the push exit),
 * toplama/eldelitop.tsx (the column family), toplama/zihinden_top.tsx (paged),
 * cikarma/yuz_yuvarlamacik.tsx (a rounding drill in a few lines).
 */
export abstract class DrillState extends ScreenState {
  /** Typed answers; element `entryIndex` is the entry. */
  entries: string[] = [''];
  correctCount = 0;
  showCorrect = false;
  showWrong = false;
  /** Raised by every draw; question rows are built again exactly when it changes. */
  questionNo = 0;
  private readonly sounds = new SoundChannel(this, SOUND_WAIT_MS);
  readonly ads: GoogleAds = createAds(this.services);
  writingPadKey?: WritingPadKey;
  lowerWritingPadKey?: WritingPadKey;
  readonly eraseClearsPads: boolean = true;

  readonly backVariant: BackVariant = 'standard';
  readonly setUpOrder: 'ad-first' | 'connection-first' = 'ad-first';

  constructor(ctx: ScreenContext) {
    super(ctx);
    this.onDispose(() => this.releaseAll());
  }

  /** Draws a new question into the drill's fields (one new generator per draw). */
  abstract rastgelesayi(): void;

  /** Reads the entry, compares it with the expected answer and starts `dogruOldu` or `yanlisOldu`. */
  abstract checkAnswer(): void;

  /** The drill's draw and a new question revision: the only way the frame draws. */
  draw(): void {
    this.revise(() => this.rastgelesayi());
  }

  /** Runs a change of the question's fields and raises the revision. */
  protected revise(change: () => void): void {
    change();
    this.questionNo += 1;
  }

  /** Which element of `entries` the keys work on. */
  protected get entryIndex(): number {
    return 0;
  }

  get entry(): string {
    return this.entries[this.entryIndex] ?? '';
  }

  set entry(v: string) {
    this.entries[this.entryIndex] = v;
  }

  /** The first question, which the first build shows. */
  override initView(): void {
    this.draw();
  }

  /** Set-up: ad load and connection check, neither awaited. */
  override initState(): void {
    this.setBackHandler(() => this.onBack());
    if (this.setUpOrder === 'ad-first') {
      this.ads.loadInterstitalAd();
      void this._checkInternetConnection();
    } else {
      void this._checkInternetConnection();
      this.ads.loadInterstitalAd();
    }
  }

  /** Runs after the drill has been popped (back action, or the close after the no-internet notice). */
  protected onBack(): void {
    if (this.backVariant !== 'noAd') this.ads.showInterstitalAd();
    this.route.exits?.topicPage(this.backVariant === 'push' ? 'push' : 'replace');
  }

  // --- keys

  /** A digit key (or the point key, or a letter key): appends its label. */
  onNumberTap(label: string): void {
    this.setState(() => {
      this.entry += label;
    });
  }

  /** The erase and the done key. */
  onActionTap(icon: ActionIcon): void {
    this.setState(() => {
      if (icon === 'backspace') {
        this.entry = '';
        if (this.eraseClearsPads) for (const k of this.pads()) k.clear();
      } else {
        this.checkAnswer();
        this.entry = '';
      }
    });
  }

  /** The drill's pads. */
  pads(): WritingPadKey[] {
    const keys: WritingPadKey[] = [];
    if (this.writingPadKey) keys.push(this.writingPadKey);
    if (this.lowerWritingPadKey) keys.push(this.lowerWritingPadKey);
    return keys;
  }

  // --- sequences

  /** Starts the right or the wrong sequence; the done key does not wait for it. */
  protected judge(right: boolean): void {
    this.run(right ? this.dogruOldu() : this.yanlisOldu());
  }

  /** Lets a sequence run on its own; an error in it is logged, never thrown at the key. */
  protected run(sequence: Promise<void>): void {
    sequence.catch((e) => this.services.log(`drill: ${errorMessage(e)}`));
  }

  async dogruOldu(): Promise<void> {
    const judged = this.entryIndex;
    this.correctCount += 1;
    await this.playCorrectSound();
    await this.showMark('correct', judged, () => this.afterRight());
  }

  async yanlisOldu(): Promise<void> {
    const judged = this.entryIndex;
    await this.playWrongSound();
    await this.showMark('wrong', judged);
  }

  /**
   * Puts the mark on every answer box for FEEDBACK_MS, then takes it off and empties the entry it
   * judged; `then` runs in that same rebuild (the next question comes with the mark going).
   * Nothing runs on a closed drill.
   */
  protected async showMark(mark: 'correct' | 'wrong', judged: number, then?: () => void): Promise<void> {
    if (!this.mounted) return;
    const set = (on: boolean) => {
      if (mark === 'correct') this.showCorrect = on;
      else this.showWrong = on;
    };
    this.setState(() => set(true));
    await this.delay(FEEDBACK_MS);
    this.setState(() => {
      set(false);
      this.entries[judged] = '';
      then?.();
    });
  }

  /** What ends a right sequence, in the rebuild that takes the mark off. */
  protected afterRight(): void {
    this.draw();
  }

  // --- sounds

  playCorrectSound(): Promise<void> {
    return this.playSound(CORRECT_SOUND);
  }

  playWrongSound(): Promise<void> {
    return this.playSound(WRONG_SOUND);
  }

  /** The applause comes right after the correct sound, and the two play together. */
  playAlkisSound(): Promise<void> {
    return this.sounds.play(APPLAUSE_SOUND);
  }

  /** The player of the latest sound. */
  get soundPlayer(): AudioPlayer | undefined {
    return this.sounds.player;
  }

  /** Plays `asset` through a new player; a broken or slow sound never holds up the mark or the next question. */
  protected playSound(asset: string): Promise<void> {
    return this.sounds.play(asset);
  }

  private releaseAll(): void {
    // The pads' own listeners go with their view; the drill stops reaching them now.
    for (const k of this.pads()) k.pad = null;
  }
}
