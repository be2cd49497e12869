import { existsSync } from 'node:fs';

// The pictures are drawn in Debian's Comic Neue, read from where its package puts it.
export const FONT_PACKAGE = 'fonts-comic-neue';
export const FONT_FILES = {
  regular: '/usr/share/fonts/opentype/comic-neue/ComicNeue-Regular.otf',
  bold: '/usr/share/fonts/opentype/comic-neue/ComicNeue-Bold.otf',
};

export function missingFonts() {
  return Object.values(FONT_FILES).filter((f) => !existsSync(f));
}
