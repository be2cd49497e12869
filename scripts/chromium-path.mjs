/*
 * Finds a Chromium executable by looking at the file system alone, without launching anything.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// CHROMIUM_PATH wins; else the first chromium on PATH.
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  // A set path with no file gives undefined; PATH is not searched then.
  if (set) return existsSync(set) ? set : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return undefined;
}
