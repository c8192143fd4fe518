export const ICON_STYLESHEET: string;
export const FULL_FONT: string;
export interface CutFace {
  readonly file: string;
  readonly codePoints: number[];
}
export function cutFaceOf(stylesheet: string): CutFace;
export function readCutFace(root: string): CutFace;
export function cutIconFont(root: string, face: CutFace, publicDir: string): Promise<number>;
