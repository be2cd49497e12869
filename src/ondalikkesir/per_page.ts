import type { RandomFactory } from '../platform/random';
import { PagedDrillState } from '../drill/paged_state';

/**
 * A paged drill whose every page has a generator and a question of its own: `rastgelesayi`
 * draws page 1, `rastgelesayi2` to `rastgelesayi5` the later pages just before they are reached,
 * and each page shows and judges only its own question, so the page just answered keeps its
 * numbers through its mark and its turn.
 */
export abstract class PerPageDrillState<Q> extends PagedDrillState {
  readonly pageCount = 5;
  /** Page k's question (k = 0..4); undefined until its first draw. */
  readonly questions: (Q | undefined)[] = [];

  /** Draws page k's question (k = 0..4) from one new generator of `random`. */
  protected abstract drawQuestion(page: number, random: RandomFactory): Q;

  private drawPage(page: number): void {
    this.questions[page] = this.drawQuestion(page, this.services.random);
  }

  rastgelesayi(): void {
    this.drawPage(0);
  }

  rastgelesayi2(): void {
    this.drawPage(1);
  }

  rastgelesayi3(): void {
    this.drawPage(2);
  }

  rastgelesayi4(): void {
    this.drawPage(3);
  }

  rastgelesayi5(): void {
    this.drawPage(4);
  }

  protected override drawForNextPage(judged: number): void {
    this.drawPage(judged + 1);
  }

  /** The question of the page on screen. */
  get asked(): Q | undefined {
    return this.questions[this.currentPage];
  }
}
