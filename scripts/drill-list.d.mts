/**
 * Types the rows drill-list.mjs builds; home, then button, are the labels tapped to reach an
 * exercise.
 */
export interface DrillEntry {
  topic: string;
  home: string;
  button: string;
  name: string;
}
export function drillEntries(): DrillEntry[];
export interface QuizEntry {
  topic: string;
  home: string;
  button: string;
  kind: string;
  set: number;
}
export function quizEntries(): QuizEntry[];
