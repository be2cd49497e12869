/**
 * Types font-files.mjs for TypeScript; missingFonts gives absent files' paths, empty when none.
 */
export const FONT_PACKAGE: string;
export const FONT_FILES: { regular: string; bold: string };
export function missingFonts(): string[];
