// The multiplication drills' colours beyond the frame's palette.
export const CYAN = 0xff00bcd4;
export const DEEP_PURPLE_ACCENT_200 = 0xff7c4dff;
export const RED_ACCENT = 0xffff5252;
export const INDIGO_300 = 0xff7986cb;
