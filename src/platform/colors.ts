// The app's palette as 0xAARRGGBB: Material colours by their Material names, then the app's own
// few; one name for each colour its code draws with.
/** A colour given as 0xAARRGGBB, as CSS. */
export function argb(v: number): string {
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/** An opaque colour as "#RRGGBB": the form the menu's waving labels and bands are drawn from. */
export function hex(v: number): string {
  return `#${(v & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export const RED = 0xfff44336;
export const RED_200 = 0xffef9a9a;
export const RED_300 = 0xffe57373;
export const RED_400 = 0xffef5350;
export const RED_ACCENT = 0xffff5252;
export const PINK = 0xffe91e63;
export const PINK_50 = 0xfffce4ec;
export const PINK_200 = 0xfff48fb1;
export const PINK_300 = 0xfff06292;
export const PINK_800 = 0xffad1457;
export const PINK_ACCENT = 0xffff4081;
export const PINK_ACCENT_100 = 0xffff80ab;
export const PURPLE = 0xff9c27b0;
export const PURPLE_ACCENT = 0xffe040fb;
export const PURPLE_ACCENT_100 = 0xffea80fc;
export const DEEP_PURPLE = 0xff673ab7;
export const DEEP_PURPLE_50 = 0xffede7f6;
export const DEEP_PURPLE_300 = 0xff9575cd;
export const DEEP_PURPLE_ACCENT_100 = 0xffb388ff;
export const DEEP_PURPLE_ACCENT_200 = 0xff7c4dff;
export const INDIGO = 0xff3f51b5;
export const INDIGO_300 = 0xff7986cb;
export const INDIGO_900 = 0xff1a237e;
export const INDIGO_ACCENT = 0xff536dfe;
export const INDIGO_ACCENT_100 = 0xff8c9eff;
export const BLUE = 0xff2196f3;
export const BLUE_200 = 0xff90caf9;
export const BLUE_300 = 0xff64b5f6;
export const BLUE_900 = 0xff0d47a1;
export const BLUE_ACCENT = 0xff448aff;
export const BLUE_ACCENT_100 = 0xff82b1ff;
export const LIGHT_BLUE = 0xff03a9f4;
export const LIGHT_BLUE_300 = 0xff4fc3f7;
export const CYAN = 0xff00bcd4;
export const CYAN_600 = 0xff00acc1;
export const CYAN_800 = 0xff00838f;
export const CYAN_ACCENT = 0xff18ffff;
export const TEAL = 0xff009688;
export const TEAL_50 = 0xffe0f2f1;
export const TEAL_300 = 0xff4db6ac;
export const GREEN = 0xff4caf50;
export const GREEN_200 = 0xffa5d6a7;
export const GREEN_300 = 0xff81c784;
export const GREEN_800 = 0xff2e7d32;
export const GREEN_ACCENT = 0xff69f0ae;
export const LIGHT_GREEN = 0xff8bc34a;
export const LIME = 0xffcddc39;
export const YELLOW = 0xffffeb3b;
export const YELLOW_300 = 0xfffff176;
export const YELLOW_800 = 0xfff9a825;
export const YELLOW_ACCENT = 0xffffff00;
export const PALE_YELLOW = 0xffffff8d;
export const AMBER = 0xffffc107;
export const AMBER_400 = 0xffffca28;
export const ORANGE = 0xffff9800;
export const ORANGE_900 = 0xffe65100;
export const DEEP_ORANGE_ACCENT = 0xffff6e40;
export const DEEP_ORANGE_ACCENT_100 = 0xffff9e80;
export const BROWN_200 = 0xffbcaaa4;
export const GREY = 0xff9e9e9e;
export const GREY_300 = 0xffe0e0e0;
export const GREY_400 = 0xffbdbdbd;
export const GREY_800 = 0xff424242;
export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;
export const WHITE_35 = 0x59ffffff;
export const WHITE_54 = 0x8affffff;
/** Black at 54 %: the keys' outline. */
export const KEY_BORDER = 0x8a000000;
export const TRANSPARENT = 0x00000000;
/** The ground of a pad that holds a product guide: paper a shade warmer than white. */
export const GUIDE_PAPER = 0xfffffdf5;
/** The multiple-choice quiz's sky-blue bar and options, and its night-blue ground. */
export const SKY = 0xff8ccdff;
export const NIGHT_BLUE = 0xff252c4a;
