/*
 * Gathers the picture lists of the family modules into question, drill and shell groups, and joins
 * the three for callers that need every asset. Questions and drills are kept apart because only
 * question pictures carry the bank data that the bank check and the contact sheets read.
 */
import type { QuestionPicture, ShellPicture } from './types';
import { shell } from './families/shell';
import { kesirKlavye } from './families/kesir_klavye';
import { set17 } from './families/acilar';
import { set18 } from './families/ucgenler';
import { set5, set16 } from './families/dortgenler';
import { set19 } from './families/dogrular';
import { set6 } from './families/cisimler';
import { set4 } from './families/oruntuler';
import { set26 } from './families/grafikler';
import { set29, set30 } from './families/kesir_test';
import { set25 } from './families/sayma';
import { basamak } from './families/basamak';
import { olcme } from './families/olcme';
import { problemler } from './families/problemler';
import { ondalikSiralama } from './families/ondalik_siralama';
import { carpma } from './families/carpma';
import { kesirSiralama } from './families/kesir_siralama';
import { bolme } from './families/bolme';

/**
 * A family left out of this list reaches neither the bank check nor the contact sheets, and no
 * error says so.
 */
const families: QuestionPicture[][] = [kesirKlavye, basamak, olcme, problemler, set4, set5, set6, set16, set17, set18, set19, set25, set26, set29, set30];

/** Pictures the drills show, each family with its own check beside it. */
const drillFamilies: ShellPicture[][] = [kesirSiralama, carpma, ondalikSiralama, bolme];

export function drillPictures(): ShellPicture[] {
  return drillFamilies.flat();
}

export function questionPictures(): QuestionPicture[] {
  return families.flat();
}

/**
 * Returns the shell module's own array, while the other getters build a new one.
 */
export function shellPictures(): ShellPicture[] {
  return shell;
}

export function allAssets(): { path: string; draw(): string }[] {
  return [...shellPictures(), ...questionPictures(), ...drillPictures()];
}
