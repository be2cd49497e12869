import { aptInstall } from './apt.mjs';
import { findChromium } from './chromium-path.mjs';

// The browser tests drive a system Chromium; install Debian's when we can.
if (!findChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    process.exit(1);
  }
  aptInstall('chromium');
  if (!findChromium()) {
    console.error('No Chromium found. Install it (on Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome executable.');
    process.exit(1);
  }
}
