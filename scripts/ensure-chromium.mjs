import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

// The browser tests drive a system Chromium; install Debian's when we can.
if (!findChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    process.exit(1);
  }
  const root = process.getuid?.() === 0;
  let hasApt = false;
  try { execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }); hasApt = true; } catch {}
  if (root && hasApt) {
    console.log('No Chromium found: installing Debian\'s chromium with apt-get.');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  }
  if (!findChromium()) {
    console.error('No Chromium found. Install it (on Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome executable.');
    process.exit(1);
  }
}
