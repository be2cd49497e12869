import { DrillState } from './drill_state';
import { END_STEP_MS } from '../platform/timing';

/**
 * A fixed-picture drill: a series of question pictures walked forward, one right answer each,
 * with no counter row and no generator. The connection is checked before the ad loads. A right
 * answer shows the next picture at the tap (with the emptied entry) while its mark runs; the last
 * picture's right answer plays the applause and, END_STEP_MS later, the end step: the ad, then a
 * fresh topic page in place of the drill (not a pop: the back handler does not run).
 *
 * The end step runs at most once, only while the drill is open and the top page, and never after
 * the drill has closed; a further right answer on the last picture gives its feedback only.
 *
 * Variation points:
 * - `pictures`: the series' asset paths in order;
 * - `checkAnswer()`: judge the entry against `currentPicture`'s record and call `rightAnswer()` or
 *   `judge(false)`;
 * - `onPicture()`: what comes with each picture as it shows (the ordering drills' signs);
 * - `endAfterApplauseStarts`: whether the end step's wait starts once the applause has started
 *   (true) or at the tap (false).
 */
export abstract class PictureSeriesState extends DrillState {
  override readonly setUpOrder = 'connection-first';
  abstract readonly pictures: readonly string[];
  readonly endAfterApplauseStarts: boolean = true;
  currentPicture = '';
  private endScheduled = false;

  /** The first picture: the series has no generator. */
  rastgelesayi(): void {
    this.currentPicture = this.pictures[0];
    this.onPicture();
  }

  /** What comes with a new picture (nothing unless told). */
  protected onPicture(): void {}

  get pictureIndex(): number {
    return this.pictures.indexOf(this.currentPicture);
  }

  get isLastPicture(): boolean {
    return this.pictureIndex === this.pictures.length - 1;
  }

  /** The right sequence without a draw: the next picture has already come at the tap. */
  protected override afterRight(): void {}

  /** A right answer: its feedback, then the next picture at once, or after the last one the end. */
  protected rightAnswer(): void {
    this.judge(true);
    if (!this.isLastPicture) {
      this.setState(() =>
        this.revise(() => {
          this.currentPicture = this.pictures[this.pictureIndex + 1];
          this.onPicture();
        }),
      );
      return;
    }
    if (this.endScheduled) return;
    this.endScheduled = true;
    this.run(this.endOfSeries());
  }

  private async endOfSeries(): Promise<void> {
    const applause = this.playAlkisSound();
    if (this.endAfterApplauseStarts) await applause;
    else void applause;
    this.after(END_STEP_MS, () => this.endStep());
  }

  private endStep(): void {
    if (!this.onTop) return;
    this.ads.showInterstitalAd();
    this.route.exits?.topicPage('instead');
  }
}
