// Renders every picture asset to public/. Needs the Comic Neue font files; the
// committed PNGs mean the app itself builds without any of this.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { FONT_PACKAGE, missingFonts } from './font-files.mjs';

const missing = missingFonts();
if (missing.length > 0) {
  console.error(`Missing font files:\n  ${missing.join('\n  ')}\nInstall them with:\n  apt-get install ${FONT_PACKAGE}`);
  process.exit(1);
}
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const script = process.argv.includes('--contact-sheet') ? 'contact.ts' : 'render.ts';
const args = process.argv.slice(2).filter((a) => a !== '--contact-sheet');
const res = spawnSync(tsx, [join(root, 'scripts', 'pictures', script), ...args], { stdio: 'inherit', cwd: root });
process.exit(res.status ?? 1);
