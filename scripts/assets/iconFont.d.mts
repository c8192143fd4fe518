export const ICON_STYLESHEET: string;
export const FULL_FONT: string;
export function cutFaceOf(stylesheet: string): { file: string; codePoints: number[] };
export function cutIconFont(
  root: string,
  publicDir: string,
): Promise<{ file: string; glyphs: number; bytes: number }>;
