import { Soru } from './soru';
import { QUESTION_SETS, picturePath } from './question_sets';
import { keepNumbersWhole } from '../platform/grouped_numbers';

export { Soru } from './soru';

/**
 * The active keypad set of the whole app: the very list of the set selected last, on whichever
 * bank. Every bank reads it with its own question position.
 */
export let _soruBankasi: Soru[] = [];

/** The set numbers that exist in every bank. */
export const SET_NUMBERS: readonly number[] = Array.from({ length: 26 }, (_, i) => i + 1);

function buildSet(n: number): Soru[] {
  const data = QUESTION_SETS[n];
  if (data.kind === 'pictures') return data.answers.map((a, i) => new Soru(picturePath(data.folder, data.name, i + 1), a));
  // A question's numbers never break across lines.
  return data.questions.map(([q, a]) => new Soru(keepNumbersWhole(q), a));
}

/** The keypad question bank: twenty-six numbered sets; selecting one makes it the shared active list. */
export class TestVeri2 {
  questionIndex = -1;
  readonly questionSet1: Soru[];
  readonly questionSet2: Soru[];
  readonly questionSet19: Soru[];
  readonly questionSet20: Soru[];
  readonly questionSet3: Soru[];
  readonly questionSet4: Soru[];
  readonly questionSet5: Soru[];
  readonly questionSet6: Soru[];
  readonly questionSet7: Soru[];
  readonly questionSet8: Soru[];
  readonly questionSet9: Soru[];
  readonly questionSet10: Soru[];
  readonly questionSet11: Soru[];
  readonly questionSet12: Soru[];
  readonly questionSet13: Soru[];
  readonly questionSet14: Soru[];
  readonly questionSet15: Soru[];
  readonly questionSet16: Soru[];
  readonly questionSet17: Soru[];
  readonly questionSet18: Soru[];
  readonly questionSet21: Soru[];
  readonly questionSet22: Soru[];
  readonly questionSet23: Soru[];
  readonly questionSet24: Soru[];
  readonly questionSet25: Soru[];
  readonly questionSet26: Soru[];
  activeSetNumber = 1;

  constructor() {
    this.activeSetNumber = 1;
    this.questionIndex = -1;
    this.questionSet1 = buildSet(1);
    this.questionSet2 = buildSet(2);
    this.questionSet19 = buildSet(19);
    this.questionSet20 = buildSet(20);
    this.questionSet3 = buildSet(3);
    this.questionSet4 = buildSet(4);
    this.questionSet5 = buildSet(5);
    this.questionSet6 = buildSet(6);
    this.questionSet7 = buildSet(7);
    this.questionSet8 = buildSet(8);
    this.questionSet9 = buildSet(9);
    this.questionSet10 = buildSet(10);
    this.questionSet11 = buildSet(11);
    this.questionSet12 = buildSet(12);
    this.questionSet13 = buildSet(13);
    this.questionSet14 = buildSet(14);
    this.questionSet15 = buildSet(15);
    this.questionSet16 = buildSet(16);
    this.questionSet17 = buildSet(17);
    this.questionSet18 = buildSet(18);
    this.questionSet21 = buildSet(21);
    this.questionSet22 = buildSet(22);
    this.questionSet23 = buildSet(23);
    this.questionSet24 = buildSet(24);
    this.questionSet25 = buildSet(25);
    this.questionSet26 = buildSet(26);
    this._aktifSoruSetiniSec();
  }

  /** This bank's list of set `n`, or undefined when there is no such set. */
  questionSet(n: number): Soru[] | undefined {
    if (!Number.isInteger(n) || n < 1 || n > 26) return undefined;
    return (this as unknown as Record<string, Soru[]>)[`questionSet${n}`];
  }

  setAktifSoruSeti(setNumber: number): void {
    this.activeSetNumber = setNumber;
    this._aktifSoruSetiniSec();
  }

  private _aktifSoruSetiniSec(): void {
    // An unknown number keeps the shared list as it is.
    const list = this.questionSet(this.activeSetNumber);
    if (list) _soruBankasi = list;
  }

  /** The current question; undefined when the position lies outside the shared list. */
  getSoruMetni(): string | undefined {
    return this._current()?.question;
  }

  /** The current answer; undefined (never equal to an entry) outside the shared list. */
  getSoruYaniti(): string | undefined {
    return this._current()?.answer;
  }

  sonrakiSorugelsin(): void {
    if (this.questionIndex + 1 < _soruBankasi.length) this.questionIndex++;
  }

  testBittiMi(): boolean {
    return this.questionIndex + 1 >= _soruBankasi.length;
  }

  testiSifirla(): void {
    this.questionIndex = -1;
  }

  private _current(): Soru | undefined {
    const i = this.questionIndex;
    return i >= 0 && i < _soruBankasi.length ? _soruBankasi[i] : undefined;
  }
}
