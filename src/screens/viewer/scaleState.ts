import type { Size } from '../../platform/media/useScreenSize';

/** How a page's picture is zoomed; scales are relative to the picture contained in the page. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: from the initial scale to covering, from anything else back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Scales this close count as equal: pinches end on rounded numbers.
const TOLERANCE = 1e-3;

/** The state a pinch leaves the picture in. */
export function scaleStateOf(scale: number): ScaleState {
  if (Math.abs(scale - 1) < TOLERANCE) return 'initial';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The scale at which the picture covers the page, relative to the picture contained in it. */
export function coveringScale(picture: Size, page: Size): number {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  const across = page.width / picture.width;
  const down = page.height / picture.height;
  return Math.max(across, down) / Math.min(across, down);
}

/** Pinching goes up to twice the covering scale. */
export const maximumScale = (picture: Size, page: Size): number => 2 * coveringScale(picture, page);
