import { memo, useState, type ReactNode } from 'react';
import type { ScreenItem } from '../../core/config/ScreenItem';
import { GridTileBox } from './GridTileBox';
import { FirstScreenContext } from './imageLoading';
import { gridTile, tileAspectRatio } from './gridTile';

/**
 * The dashboard's staggered grid, without spacing: a tile is its cells across wide (at most the
 * column count) and its main-axis cells × one column width long. The items and their tiles are
 * taken once, when the grid is created; a new item list needs a new grid (key it by the list).
 * A tile of fixed size is built once it comes near the visible part of the scroll view; until
 * then it already takes its place, so nothing moves when it fills in.
 */
/** The groups and gallery cards a 360 × 640 screen shows before it is scrolled. */
const firstScreenTiles = 7;

export const DashboardGroupGrid = memo(function DashboardGroupGrid({
  columnCount,
  items,
  renderItem,
}: {
  readonly columnCount: number;
  readonly items: ReadonlyArray<ScreenItem>;
  readonly renderItem: (item: ScreenItem) => ReactNode;
}) {
  const [tiles] = useState(() => items.map((item) => ({ item, tile: item.tileSize })));
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}
    >
      {tiles.map(({ item, tile: size }, index) => {
        const tile = gridTile(size, columnCount);
        return (
          <GridTileBox
            key={index}
            aspectRatio={tileAspectRatio(tile, 'vertical')}
            isDeferred={index >= firstScreenTiles}
            style={{ gridColumn: `span ${tile.span}`, display: tile.span === 0 ? 'none' : 'block' }}
          >
            <FirstScreenContext.Provider value={index < firstScreenTiles}>
              {renderItem(item)}
            </FirstScreenContext.Provider>
          </GridTileBox>
        );
      })}
    </div>
  );
});
