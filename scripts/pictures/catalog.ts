import type { QuestionPicture, ShellPicture } from './types';
import { shell } from './families/shell';
import { kesirKlavye } from './families/kesir_klavye';

const families: QuestionPicture[][] = [kesirKlavye];

export function questionPictures(): QuestionPicture[] {
  return families.flat();
}

export function shellPictures(): ShellPicture[] {
  return shell;
}

export function allAssets(): { path: string; draw(): string }[] {
  return [...shellPictures(), ...questionPictures()];
}
