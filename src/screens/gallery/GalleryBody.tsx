/*
 * Picks what to draw from the class of the state: a spinner, the picture grid inside a refresh
 * indicator, a message with a retry, or an alert for anything else. It keeps no state of its own;
 * what the person does leaves through the callbacks, and a new state comes back in as a prop.
 */
import type { ReactNode, RefObject } from 'react';
import type { Picture } from '../../core/config/Picture';
import { MessageDialog } from '../../core/dialogs/MessageDialog';
import { RefreshIndicator } from '../../platform/progress/RefreshIndicator';
import { Centred } from '../../core/views/Centred';
import { CentredProgressIndicator } from '../../core/views/CentredProgressIndicator';
import { GalleryGrid } from './GalleryGrid';
import {
  GalleryConnectionRestoredState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  type GalleryState,
} from './GalleryState';
import { UnknownStateAlert } from './UnknownStateAlert';

export interface GalleryBodyProps {
  readonly state: GalleryState;
  /** The pictures the state carries. */
  readonly pictures: ReadonlyArray<Picture>;
  readonly columns: number;
  /**
   * Given to both the refresh indicator and the grid, so that they work on the same scrolling
   * element.
   */
  readonly scrollBox: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onScrolledToEnd: () => void;
  readonly buildTile: (index: number) => ReactNode;
}

/** What the gallery shows in each of its states. */
export function GalleryBody({
  state,
  pictures,
  columns,
  scrollBox,
  onRefresh,
  onRetry,
  onScrolledToEnd,
  buildTile,
}: GalleryBodyProps) {
  // The initial state looks like loading, so nothing changes on screen when the load starts.
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    return <CentredProgressIndicator label="Loading pictures" />;
  }
  // These four share one branch and so the same element tree, which lets React keep the grid
  // mounted while the state moves between them.
  if (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshFailedState ||
    state instanceof GalleryConnectionRestoredState
  ) {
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
  // A new state class needs its own branch above, since the compiler does not report one that
  // falls through to here.
  return <UnknownStateAlert />;
}
