import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

/** The app as a release build writes it, for tests that read what the browser is sent. */
export interface BuiltApp {
  html: string;
  /** Every built asset ending in `ext`, joined. */
  assets(ext: '.js' | '.css'): string;
  remove(): void;
}

/** Builds the app into a folder of its own, with `env` set for the build alone. */
export async function buildApp(env: Record<string, string> = {}): Promise<BuiltApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'pirkule-build-'));
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const k of Object.keys(env)) {
      if (k in saved) process.env[k] = saved[k];
      else delete process.env[k];
    }
  }
  const dir = join(outDir, 'assets');
  return {
    html: readFileSync(join(outDir, 'index.html'), 'utf8'),
    assets: (ext) =>
      readdirSync(dir)
        .filter((f) => f.endsWith(ext))
        .map((f) => readFileSync(join(dir, f), 'utf8'))
        .join('\n'),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
