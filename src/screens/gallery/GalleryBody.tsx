import type { ReactNode, RefObject } from 'react';
import { MessageDialog } from '../../core/dialogs/MessageDialog';
import { RefreshIndicator } from '../../platform/progress/RefreshIndicator';
import { Centred } from '../../core/views/Centred';
import { CentredProgressIndicator } from '../../core/views/CentredProgressIndicator';
import { GalleryGrid } from './GalleryGrid';
import {
  GalleryInitialState,
  GalleryLoadingState,
  GalleryMessageState,
  type GalleryState,
} from './GalleryState';
import { gridPicturesOf } from './gridPicturesOf';
import { UnknownStateAlert } from './UnknownStateAlert';

export interface GalleryBodyProps {
  readonly state: GalleryState;
  readonly columns: number;
  readonly scrollBox: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onScrolledToEnd: () => void;
  readonly buildTile: (index: number) => ReactNode;
}

/** What the gallery shows in each of its states. */
export function GalleryBody({
  state,
  columns,
  scrollBox,
  onRefresh,
  onRetry,
  onScrolledToEnd,
  buildTile,
}: GalleryBodyProps) {
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    return <CentredProgressIndicator label="Loading pictures" />;
  }
  const pictures = gridPicturesOf(state);
  if (pictures) {
    // A failed refresh keeps the grid and says nothing of its own.
    return (
      <RefreshIndicator
        onRefresh={onRefresh}
        scrollBox={scrollBox}
        displacement={40}
        strokeWidth={2.5}
      >
        <GalleryGrid
          pictures={pictures}
          columns={columns}
          scrollBox={scrollBox}
          onScrolledToEnd={onScrolledToEnd}
          buildTile={buildTile}
        />
      </RefreshIndicator>
    );
  }
  if (state instanceof GalleryMessageState) {
    return (
      <Centred>
        <MessageDialog title={state.title} message={state.message} onRetry={onRetry} />
      </Centred>
    );
  }
  return <UnknownStateAlert />;
}
