import { Soru } from './soru';
import { SORU_SETLERI, resimYolu } from './soru_setleri';
import { keepNumbersWhole } from '../platform/grouped_numbers';

export { Soru } from './soru';

/**
 * The active keypad set of the whole app: the very list of the set selected last, on whichever
 * bank. Every bank reads it with its own question position.
 */
export let _soruBankasi: Soru[] = [];

/** The set numbers that exist in every bank. */
export const SET_NUMARALARI: readonly number[] = Array.from({ length: 26 }, (_, i) => i + 1);

function setiKur(n: number): Soru[] {
  const veri = SORU_SETLERI[n];
  if (veri.kind === 'resim') return veri.answers.map((a, i) => new Soru(resimYolu(veri.folder, veri.name, i + 1), a));
  // A question's numbers never break across lines.
  return veri.questions.map(([q, a]) => new Soru(keepNumbersWhole(q), a));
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
    this.questionSet1 = setiKur(1);
    this.questionSet2 = setiKur(2);
    this.questionSet19 = setiKur(19);
    this.questionSet20 = setiKur(20);
    this.questionSet3 = setiKur(3);
    this.questionSet4 = setiKur(4);
    this.questionSet5 = setiKur(5);
    this.questionSet6 = setiKur(6);
    this.questionSet7 = setiKur(7);
    this.questionSet8 = setiKur(8);
    this.questionSet9 = setiKur(9);
    this.questionSet10 = setiKur(10);
    this.questionSet11 = setiKur(11);
    this.questionSet12 = setiKur(12);
    this.questionSet13 = setiKur(13);
    this.questionSet14 = setiKur(14);
    this.questionSet15 = setiKur(15);
    this.questionSet16 = setiKur(16);
    this.questionSet17 = setiKur(17);
    this.questionSet18 = setiKur(18);
    this.questionSet21 = setiKur(21);
    this.questionSet22 = setiKur(22);
    this.questionSet23 = setiKur(23);
    this.questionSet24 = setiKur(24);
    this.questionSet25 = setiKur(25);
    this.questionSet26 = setiKur(26);
    this._aktifSoruSetiniSec();
  }

  /** This bank's list of set `n`, or undefined when there is no such set. */
  soruSeti(n: number): Soru[] | undefined {
    if (!Number.isInteger(n) || n < 1 || n > 26) return undefined;
    return (this as unknown as Record<string, Soru[]>)[`questionSet${n}`];
  }

  setAktifSoruSeti(setNumber: number): void {
    this.activeSetNumber = setNumber;
    this._aktifSoruSetiniSec();
  }

  private _aktifSoruSetiniSec(): void {
    // An unknown number keeps the shared list as it is.
    const list = this.soruSeti(this.activeSetNumber);
    if (list) _soruBankasi = list;
  }

  /** The current question; undefined when the position lies outside the shared list. */
  getSoruMetni(): string | undefined {
    return this._mevcut()?.question;
  }

  /** The current answer; undefined (never equal to an entry) outside the shared list. */
  getSoruYaniti(): string | undefined {
    return this._mevcut()?.answer;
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

  private _mevcut(): Soru | undefined {
    const i = this.questionIndex;
    return i >= 0 && i < _soruBankasi.length ? _soruBankasi[i] : undefined;
  }
}
