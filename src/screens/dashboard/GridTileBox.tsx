import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useHasComeNear } from '../../platform/media/NearViewport';

const fillTile: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * One tile of a grid. A tile of fixed size gets it from its aspect ratio and its content fills it,
 * built once the tile comes near the visible part of its scroll view; otherwise the content gives
 * the tile its length. Plain elements with inline styles: a grid holds many tiles.
 */
export function GridTileBox({
  aspectRatio,
  isDeferred,
  style,
  children,
}: {
  readonly aspectRatio: number | null;
  /** False for a tile of the first screen: it is built at once. */
  readonly isDeferred: boolean;
  /** Where the tile stands in its grid, and its extent across. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  const tile = useRef<HTMLDivElement>(null);
  const isBuilt = useHasComeNear(tile) || !isDeferred;
  return (
    <div
      ref={tile}
      role="listitem"
      style={{ position: 'relative', minWidth: 0, aspectRatio: aspectRatio ?? 'auto', ...style }}
    >
      {aspectRatio === null ? children : <div style={fillTile}>{isBuilt && children}</div>}
    </div>
  );
}
