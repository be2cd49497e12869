// The drills' palette (Material colours as 0xAARRGGBB): one name for each colour used.
/** A colour given as 0xAARRGGBB, as CSS. */
export function argb(v: number): string {
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  // Alpha is cut to three decimals: 0x8a is 138, and 138 / 255 gives 0.541, so KEY_BORDER becomes
  // rgba(0,0,0,0.541).
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/**
 * The leading ff is needed: 0x4caf50 alone would read as alpha 0 and come out fully transparent.
 */
export const GREEN = 0xff4caf50;
export const RED = 0xfff44336;
export const INDIGO = 0xff3f51b5;
export const DEEP_PURPLE = 0xff673ab7;
export const GREEN_ACCENT = 0xff69f0ae;
export const PALE_YELLOW = 0xffffff8d;
/**
 * The one colour here that is not opaque, so what lies beneath shows through.
 */
export const KEY_BORDER = 0x8a000000;
export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;
export const YELLOW_ACCENT = 0xffffff00;
export const PINK_ACCENT = 0xffff4081;
export const PURPLE_ACCENT = 0xffe040fb;
export const BLUE_ACCENT = 0xff448aff;
export const CYAN_ACCENT = 0xff18ffff;
export const INDIGO_ACCENT = 0xff536dfe;
export const PINK_ACCENT_100 = 0xffff80ab;
export const ORANGE = 0xffff9800;
export const TEAL = 0xff009688;
export const CYAN = 0xff00bcd4;
export const GREY = 0xff9e9e9e;
