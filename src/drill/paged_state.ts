import { DrillState } from './drill_state';
import { wholeEquals } from './entry_forms';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';

/** The curve a page turns on (its length is PAGE_TURN_MS): the standard ease. */
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Drives the paged view: where it stands (or is heading) and how it gets there. Every move is
 * clamped to the drill's pages. A turn reports its new page half way through, a jump at once; a
 * newer move cancels the report of an older one. There is no swiping: only these two move it.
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

  /** Turns to `page` over `ms`, unless the view already stands on (or heads for) it. */
  turnTo(page: number, ms = PAGE_TURN_MS, curve = EASE): void {
    const to = this.clamp(page);
    if (to === this.page) return;
    this.cancelReport();
    this.owner.setState(() => {
      this.page = to;
      this.moveMs = ms;
      this.curve = curve;
    });
    this.cancelReport = this.owner.after(ms / 2, () => this.owner.onPageChanged(to));
  }

  /** Turns to the following page. */
  nextPage(ms = PAGE_TURN_MS, curve = EASE): void {
    this.turnTo(this.page + 1, ms, curve);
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
 * A: count and draw, sound (and the applause where the drill has it), mark for 2 s, mark off with
 *    the last page's entry emptied, then a jump to page 1;
 * B: entry emptied, draw, count, sound, mark on, and 2 s later mark off with the jump (text typed
 *    meanwhile stays); `lastPageMarkAtTap` puts the mark on at the tap already;
 * C: as B, but the jump comes at once and the mark shows over page 1 for its 2 s.
 */
export type LastPageVariant = 'A' | 'B' | 'C';

/**
 * A drill whose question runs over `pageCount` pages, one entry per page; the keys work on the
 * page on screen (`currentPage`, as last reported by the view), also during marks and turns.
 *
 * Variation points besides those of DrillState:
 * - `pageCount` (the frame keeps one entry a page);
 * - `checkAnswer()` picks the page's test and calls `rightOnPage()` or `judge(false)`
 *   (`judgeWhole(expected)` where the page's answer is one whole number);
 * - `drawForNextPage(judged)`: what a right answer on page `judged` (not the last) draws at the
 *   tap (default: the whole question; drills with a generator per page draw page judged + 1's
 *   numbers, e.g. `rastgelesayi2`). The frame raises the revision around it;
 * - `drawForFirstPage()`: what the last page's right answer draws (default `rastgelesayi`);
 * - `lastPageVariant` (A, B, C), `lastPageMarkAtTap`, `applauseOnLastPage` (variant A);
 * - pages that keep display fields of their own write them in their own generator.
 *
 * Two right answers on one page within its mark each turn to the page they judged plus one, so
 * they end on the same page; each empties the entry of the page it judged.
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

  /** One entry a page, sized here because the drill's `pageCount` stands only after construction. */
  override initView(): void {
    this.entries = Array<string>(this.pageCount).fill('');
    super.initView();
  }

  /** The paged view reports the page now on screen. */
  onPageChanged(page: number): void {
    this.setState(() => {
      this.currentPage = page;
    });
  }

  protected drawForNextPage(_judged: number): void {
    this.rastgelesayi();
  }

  protected drawForFirstPage(): void {
    this.rastgelesayi();
  }

  /** The page's entry read whole against `expected`: right on to the next page, else the wrong sequence. */
  protected judgeWhole(expected: number | bigint): void {
    if (wholeEquals(this.entry, expected)) this.rightOnPage();
    else this.judge(false);
  }

  /** A right answer on the page on screen: on to the next page, or the end of the cycle. */
  protected rightOnPage(): void {
    const judged = this.currentPage;
    if (judged < this.pageCount - 1) {
      this.revise(() => this.drawForNextPage(judged));
      this.run(this.sayfaDegistir(judged));
    } else {
      this.run(this.lastPageRight(judged));
    }
  }

  /** The right sequence of a page before the last, ending in the turn to the page after it. */
  async sayfaDegistir(judged = this.currentPage): Promise<void> {
    this.correctCount += 1;
    await this.playCorrectSound();
    await this.showMark('correct', judged, () => this.pageController.turnTo(judged + 1));
  }

  protected async lastPageRight(judged: number): Promise<void> {
    if (this.lastPageVariant === 'A') {
      this.correctCount += 1;
      this.revise(() => this.drawForFirstPage());
      await this.playCorrectSound();
      if (this.applauseOnLastPage && this.mounted) await this.playAlkisSound();
      await this.showMark('correct', judged, () => this.pageController.jumpToPage(0));
      return;
    }
    this.entries[judged] = '';
    this.revise(() => this.drawForFirstPage());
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
