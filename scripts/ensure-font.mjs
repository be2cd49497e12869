import { aptInstall } from './apt.mjs';
import { FONT_PACKAGE, missingFonts } from './font-files.mjs';

// The unit tests redraw every committed picture, which needs the pictures' font; install it when we can.
if (missingFonts().length) {
  aptInstall(FONT_PACKAGE);
  const missing = missingFonts();
  if (missing.length) {
    console.error(`The picture tests need Debian's ${FONT_PACKAGE} (no ${missing.join(', ')}). Install it: \`sudo apt-get install ${FONT_PACKAGE}\`.`);
    process.exit(1);
  }
}
