export type ViewerKeyAction = 'previousPage' | 'nextPage' | 'back' | 'showOverlay';

export interface ViewerKeyContext {
  /** The pages are on screen and take input: neither the crop layout nor a load is under way. */
  readonly isPaging: boolean;
  readonly overlayVisible: boolean;
}

/** Keys that bring a hidden overlay back, so a keyboard reaches the controls again. */
const overlayKeys = new Set(['Enter', ' ', 'Tab']);

/** What a key pressed in the viewer does; null leaves it to the focused control. */
export function viewerKeyAction(
  key: string,
  { isPaging, overlayVisible }: ViewerKeyContext,
): ViewerKeyAction | null {
  if (key === 'Escape') return 'back';
  if (!isPaging) return null;
  if (key === 'ArrowLeft') return 'previousPage';
  if (key === 'ArrowRight') return 'nextPage';
  if (!overlayVisible && overlayKeys.has(key)) return 'showOverlay';
  return null;
}
