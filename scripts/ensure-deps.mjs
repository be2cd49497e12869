import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// `npm test` on a fresh clone: the tools come from the project's own packages, installed first.
if (!existsSync(new URL('../node_modules/.bin/tsc', import.meta.url))) {
  console.log('The project\'s packages are not installed yet: running `npm install` first.');
  execFileSync('npm', ['install'], { stdio: 'inherit', cwd: new URL('..', import.meta.url) });
}
