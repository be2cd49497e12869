// The debug log: failures the pupil is never shown.
export type DebugLog = (message: string) => void;

export const consoleLog: DebugLog = (message) => console.debug(message);

export function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}
