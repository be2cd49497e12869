// The multiple-choice question bank: seventeen numbered sets, one of them active.
import type { Soru } from './soru';
import * as setler from './question_sets';

export const SET_NUMBERS = [1, 2, 3, 4, 5, 6, 16, 17, 18, 19, 23, 25, 26, 27, 29, 30, 31] as const;
export type SetNumber = (typeof SET_NUMBERS)[number];

export class TestVeri3 {
  /** The selected set's own list, not a copy. */
  activeQuestions: Soru[];
  activeSetNumber: number;
  questionSet1: Soru[];
  questionSet2: Soru[];
  questionSet3: Soru[];
  questionSet4: Soru[];
  questionSet5: Soru[];
  questionSet6: Soru[];
  questionSet16: Soru[];
  questionSet17: Soru[];
  questionSet18: Soru[];
  questionSet19: Soru[];
  questionSet23: Soru[];
  questionSet25: Soru[];
  questionSet26: Soru[];
  questionSet27: Soru[];
  questionSet29: Soru[];
  questionSet30: Soru[];
  questionSet31: Soru[];

  constructor() {
    this.activeSetNumber = 1;
    this.activeQuestions = [];
    this.questionSet1 = setler.questionSet1();
    this.questionSet2 = setler.questionSet2();
    this.questionSet3 = setler.questionSet3();
    this.questionSet4 = setler.questionSet4();
    this.questionSet5 = setler.questionSet5();
    this.questionSet6 = setler.questionSet6();
    this.questionSet16 = setler.questionSet16();
    this.questionSet17 = setler.questionSet17();
    this.questionSet18 = setler.questionSet18();
    this.questionSet19 = setler.questionSet19();
    this.questionSet23 = setler.questionSet23();
    this.questionSet25 = setler.questionSet25();
    this.questionSet26 = setler.questionSet26();
    this.questionSet27 = setler.questionSet27();
    this.questionSet29 = setler.questionSet29();
    this.questionSet30 = setler.questionSet30();
    this.questionSet31 = setler.questionSet31();
    this.setAktifSoruSeti(this.activeSetNumber);
  }

  setAktifSoruSeti(setNumber: number): void {
    this.activeSetNumber = setNumber;
    this._aktifSoruSetiniSec();
  }

  /** The list of a set by its number; undefined for a number that names no set. */
  questionSet(setNumber: number): Soru[] | undefined {
    if (!(SET_NUMBERS as readonly number[]).includes(setNumber)) return undefined;
    return this[`questionSet${setNumber as SetNumber}`];
  }

  /** An unknown number leaves the active list as it was. */
  private _aktifSoruSetiniSec(): void {
    const list = this.questionSet(this.activeSetNumber);
    if (list) this.activeQuestions = list;
  }
}
