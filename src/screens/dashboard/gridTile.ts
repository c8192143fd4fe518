import type { TileSize } from '../../core/config/ScreenItem';

/** A tile as a grid of `columnCount` columns lays it out. */
export interface GridTile {
  /** Cells across, narrowed to the grid's columns. */
  readonly span: number;
  /** Cells along the scroll axis, each as long as a column is wide; null: as long as its content. */
  readonly mainAxisCells: number | null;
}

export function gridTile(tile: TileSize, columnCount: number): GridTile {
  return {
    span: Math.min(Math.max(tile.crossAxisCellCount, 0), columnCount),
    mainAxisCells: tile.mainAxisCellCount,
  };
}

/**
 * Width over height of the tile in a grid that scrolls along `axis`; null when the content gives
 * the tile its length.
 */
export function tileAspectRatio(
  { span, mainAxisCells }: GridTile,
  axis: 'vertical' | 'horizontal',
): number | null {
  if (mainAxisCells === null) return null;
  return axis === 'vertical' ? span / mainAxisCells : mainAxisCells / span;
}
