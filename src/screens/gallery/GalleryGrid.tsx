import { Fragment, useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import type { Picture } from '../../core/config/Picture';
import { NearViewportRoot } from '../../platform/media/NearViewport';

export interface GalleryGridProps {
  readonly pictures: ReadonlyArray<Picture>;
  readonly columns: number;
  /** The grid's scroll box, held by the screen so that it can jump to the top. */
  readonly scrollBox: RefObject<HTMLDivElement | null>;
  /** The user scrolled down onto the very end of the grid. */
  readonly onScrolledToEnd: () => void;
  readonly buildTile: (index: number) => ReactNode;
}

const spacing = 4;
// Pictures half a screen below (or above) the visible part are fetched before they come into view.
const nearMargin = '50% 0px';

/** Square cells in fixed columns, 4 pixels apart both ways, scrolling inside the screen's body. */
export function GalleryGrid({
  pictures,
  columns,
  scrollBox,
  onScrolledToEnd,
  buildTile,
}: GalleryGridProps) {
  const lastOffset = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const isTowardsEnd = box.scrollTop > lastOffset.current;
    lastOffset.current = box.scrollTop;
    // Scroll offsets may be fractions of a pixel on dense screens.
    const isAtEnd = box.scrollHeight - box.clientHeight - box.scrollTop < 1;
    if (isTowardsEnd && isAtEnd) onScrolledToEnd();
  };
  return (
    <div
      ref={scrollBox}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: spacing,
        }}
      >
        <NearViewportRoot root={scrollBox} margin={nearMargin}>
          {pictures.map((_, index) => (
            <Fragment key={String(index)}>{buildTile(index)}</Fragment>
          ))}
        </NearViewportRoot>
      </div>
    </div>
  );
}
