import type { Size } from '../../platform/media/useScreenSize';

/**
 * How many tiles fill the screen plus one row. A missing input or a result that is not finite
 * (a width of 0) throws, and the caller reports it like any other failure.
 */
export function galleryPageSize(size: Size | undefined, columns: number | undefined): number {
  if (size == null || columns == null) {
    throw new TypeError('A gallery page needs the screen size and the column count.');
  }
  const cell = size.width / columns;
  const rows = size.height / cell + 1.0;
  const tiles = rows * columns;
  if (!Number.isFinite(tiles)) {
    throw new RangeError(`A gallery page of ${tiles} tiles cannot be counted.`);
  }
  return Math.trunc(tiles);
}
