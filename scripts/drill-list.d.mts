export interface DrillEntry {
  topic: string;
  home: string;
  button: string;
  name: string;
}
export function drillEntries(): DrillEntry[];
