import { DrillState, FEEDBACK_MS } from './drill_state';

/** A page turn: 3 s on the standard ease curve. */
export const TURN_MS = 3000;
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Drives the paged view: where it stands (or is heading) and how it gets there. Every move is
 * clamped to the drill's pages. A turn reports its new page half way through, a jump at once; a
 * newer move cancels the report of an older one.
 */
export class PageController {
  /** The page the view shows or is turning to. */
  page = 0;
  /** Length of the move in progress (0 for a jump). */
  moveMs = 0;
  curve = EASE;
  private cancelReport = () => {};

  constructor(
    private pageCount: () => number,
    private owner: {
      after(ms: number, fn: () => void): () => void;
      onPageChanged(page: number): void;
      setState(fn?: () => void): void;
    },
  ) {}

  private clamp(p: number): number {
    return Math.max(0, Math.min(this.pageCount() - 1, p));
  }

  /** Turns to the following page, unless the view already stands on (or heads for) the last. */
  nextPage(ms: number, curve: string): void {
    const to = this.clamp(this.page + 1);
    if (to === this.page) return;
    this.cancelReport();
    this.owner.setState(() => {
      this.page = to;
      this.moveMs = ms;
      this.curve = curve;
    });
    this.cancelReport = this.owner.after(ms / 2, () => this.owner.onPageChanged(to));
  }

  /** Jumps to `page` without animation; the view reports it at once. */
  jumpToPage(page: number): void {
    const to = this.clamp(page);
    this.cancelReport();
    this.owner.setState(() => {
      this.page = to;
      this.moveMs = 0;
    });
    this.owner.onPageChanged(to);
  }
}

/**
 * How a right answer on the last page ends the cycle:
 * A: count and draw, sound, mark for 2 s, mark off with the entry emptied, then a jump to page 1;
 * B: entry emptied, draw, count, sound, mark on, and 2 s later mark off with the jump;
 * C: as B, but the jump comes at once and the mark shows over page 1 for its 2 s.
 */
export type LastPageVariant = 'A' | 'B' | 'C';

/**
 * A drill whose question runs over `pageCount` pages, one entry per page; the keys work on the
 * page on screen (`currentPage`, as last reported by the view).
 *
 * Variation points besides those of DrillState:
 * - `pageCount`, and `entries` with at least that many elements;
 * - `checkAnswer()` picks the page's test and calls `rightOnPage()` or `judge(false)`;
 * - `drawForNextPage()`: what a right answer before the last page draws (default `rastgelesayi`;
 *   drills with a generator per page draw the next page's numbers);
 * - `drawForFirstPage()`: what the last page's right answer draws (default `rastgelesayi`);
 * - `lastPageVariant` (A, B, C), `lastPageMarkAtTap` (B with the mark from the tap on),
 *   `applauseOnLastPage` (the applause after the right sound, variant A).
 */
export abstract class PagedDrillState extends DrillState {
  abstract readonly pageCount: number;
  currentPage = 0;
  readonly lastPageVariant: LastPageVariant = 'A';
  readonly lastPageMarkAtTap: boolean = false;
  readonly applauseOnLastPage: boolean = false;
  readonly pageController = new PageController(() => this.pageCount, this);

  protected override get entryIndex(): number {
    return this.currentPage;
  }

  /** The paged view reports the page now on screen. */
  onPageChanged(page: number): void {
    this.setState(() => {
      this.currentPage = page;
    });
  }

  protected drawForNextPage(): void {
    this.rastgelesayi();
  }

  protected drawForFirstPage(): void {
    this.rastgelesayi();
  }

  /** A right answer on the page on screen: on to the next page, or the end of the cycle. */
  protected rightOnPage(): void {
    if (this.currentPage < this.pageCount - 1) {
      this.drawForNextPage();
      this.run(this.sayfaDegistir());
    } else {
      this.run(this.lastPageRight());
    }
  }

  /** The right sequence of a page before the last, ending in the turn to the next page. */
  async sayfaDegistir(): Promise<void> {
    this.correctCount += 1;
    await this.playCorrectSound();
    await this.showMark('correct', () => this.pageController.nextPage(TURN_MS, EASE));
  }

  protected async lastPageRight(): Promise<void> {
    if (this.lastPageVariant === 'A') {
      this.correctCount += 1;
      this.drawForFirstPage();
      await this.playCorrectSound();
      if (this.applauseOnLastPage && this.mounted) await this.playAlkisSound();
      await this.showMark('correct', () => this.pageController.jumpToPage(0));
      return;
    }
    this.entry = '';
    this.drawForFirstPage();
    this.correctCount += 1;
    if (this.lastPageMarkAtTap) this.showCorrect = true;
    await this.playCorrectSound();
    if (!this.mounted) return;
    this.setState(() => {
      this.showCorrect = true;
    });
    if (this.lastPageVariant === 'B') {
      this.after(FEEDBACK_MS, () =>
        this.setState(() => {
          this.showCorrect = false;
          this.pageController.jumpToPage(0);
        }),
      );
    } else {
      this.pageController.jumpToPage(0);
      this.after(FEEDBACK_MS, () =>
        this.setState(() => {
          this.showCorrect = false;
        }),
      );
    }
  }
}
