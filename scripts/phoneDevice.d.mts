/**
 * Types the frozen phone settings, read-only down to the viewport's sides.
 */
export const phoneDevice: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
};
