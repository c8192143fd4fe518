/** The toolbar's fixed height. */
export const toolbarHeight = 56;

/** Elevation of a bar that sets none; a collapsing header takes it only once content is under it. */
export const defaultAppBarElevation = 4;

export interface HeaderExtentsInput {
  /** Height of the system bar area above the header. */
  readonly topPadding: number;
  /** None means the toolbar height. */
  readonly expandedHeight?: number;
}

export interface HeaderExtents {
  readonly topPadding: number;
  readonly collapsedHeight: number;
  readonly largestExtent: number;
  readonly smallestExtent: number;
}

export function headerExtents({ topPadding, expandedHeight }: HeaderExtentsInput): HeaderExtents {
  const collapsedHeight = toolbarHeight + topPadding;
  const largestExtent = Math.max(topPadding + (expandedHeight ?? toolbarHeight), collapsedHeight);
  return { topPadding, collapsedHeight, largestExtent, smallestExtent: collapsedHeight };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The toolbar fades out as the header shrinks past its expanded part. */
export function headerToolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const visibleMainHeight = extents.largestExtent - shrinkOffset - extents.topPadding;
  const extraToolbarHeight = Math.max(
    extents.collapsedHeight - extents.topPadding - toolbarHeight,
    0,
  );
  return clamp((visibleMainHeight - extraToolbarHeight) / toolbarHeight, 0, 1);
}

/** Flat until content lies under the header (or it is forced up), then raised. */
export function headerElevation(
  elevation: number | undefined,
  isForceElevated: boolean,
  overlapsContent: boolean,
): number {
  return isForceElevated || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0;
}

export function headerCurrentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.smallestExtent, extents.largestExtent - shrinkOffset);
}

/** The header shrinks to its smallest extent first, then scrolls away with the content. */
export function headerScrolledAway(extents: HeaderExtents, shrinkOffset: number): number {
  const shrinkable = extents.largestExtent - extents.smallestExtent;
  return clamp(shrinkOffset - shrinkable, 0, extents.largestExtent);
}
