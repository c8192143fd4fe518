import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../core/app/AppConfigContext';
import type { CarouselGroup, ScreenItem } from '../../core/config/ScreenItem';
import { GridTileBox } from './GridTileBox';
import { gridTile, tileAspectRatio } from './gridTile';
import { resolveItemReferences } from './resolveItemReferences';

/**
 * One row of cards, as high as `heightFactor` × width / `itemsPerRow`, scrolling sideways; a
 * one-cell card is a square as high as the row. The references are resolved once per group view.
 */
const carouselTile = { flex: 'none', height: '100%' } as const;
const carouselRow = {
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
} as const;

export function CarouselGroupView({
  group,
  renderItem,
}: {
  readonly group: CarouselGroup;
  readonly renderItem: (item: ScreenItem) => ReactNode;
}) {
  const config = useAppConfig();
  const [items] = useState(() => resolveItemReferences(group.itemReferences, config.routeEntries));
  return (
    <div style={{ width: '100%', aspectRatio: `${group.itemsPerRow} / ${group.heightFactor}` }}>
      <div role="list" style={carouselRow}>
        {items.map((item, index) => (
          <GridTileBox
            key={index}
            aspectRatio={tileAspectRatio(gridTile(item.tileSize, 1), 'horizontal')}
            isDeferred={false}
            style={carouselTile}
          >
            {renderItem(item)}
          </GridTileBox>
        ))}
      </div>
    </div>
  );
}
