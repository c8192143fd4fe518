/*
 * Connects the gallery cubit to its widgets. The current state flows down as pictures for the body
 * and its tiles, while refresh, retry, scrolling to the end and opening a tile flow back as cubit
 * or navigator calls. A separate listener handles what should happen once per emitted state rather
 * than on each redraw: jumping to the top and showing the snack bar.
 */
import { useRef, useState } from 'react';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { developerLog } from '../../platform/debug/debugPrint';
import { useNavigator } from '../../platform/navigation';
import { useCubitListener, useCubitState } from '../../platform/state';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { Size } from '../../platform/media/useScreenSize';
import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import { GalleryBody } from './GalleryBody';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryConnectionRestoredState, GalleryRefreshingState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { openPictureViewer } from './openPictureViewer';

export interface GalleryViewProps {
  readonly cubit: GalleryCubit;
  readonly definition: GalleryDefinition;
  /**
   * Needed only for a retry, which runs a full load and so computes the page size again.
   */
  readonly size: Size;
}

/** Draws the cubit's states and runs their one-off effects. */
export function GalleryView({ cubit, definition, size }: GalleryViewProps) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const errorColor = useThemeData().colorScheme.error;
  // Kept apart from the cubit's state, so the note can stay up after the cubit has moved on to
  // another state.
  const [isRestoredShown, setRestoredShown] = useState(false);

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshingState) {
      // The box is null while no grid is mounted, and then there is nothing to scroll.
      if (scrollBox.current) scrollBox.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestoredState) {
      setRestoredShown(true);
    }
  });

  // Taken from the drawn state rather than from the cubit's own list, so tile indexes and the
  // viewer's pictures match what is on screen.
  const pictures = cubit.picturesOfState(state);
  return (
    <>
      <GalleryBody
        state={state}
        pictures={pictures}
        columns={definition.columns}
        scrollBox={scrollBox}
        onRefresh={() => cubit.refresh()}
        onRetry={() => void cubit.load(size, definition.columns)}
        onScrolledToEnd={() => {
          developerLog('onPaginationTriggered');
          void cubit.loadMore();
        }}
        buildTile={(index) => {
          const picture = pictures[index];
          // An index outside the list draws an empty cell instead of failing.
          if (!picture) return null;
          return (
            <GalleryTile
              picture={picture}
              index={index}
              errorColor={errorColor}
              onOpen={() =>
                openPictureViewer(navigator, {
                  definition,
                  index,
                  pictures,
                  wallpaperAllowed: definition.wallpaperAllowed,
                })
              }
            />
          );
        }}
      />
      <ConnectionRestoredSnackBar
        isOpen={isRestoredShown}
        onRefresh={() => void cubit.refresh()}
        onClose={() => setRestoredShown(false)}
      />
    </>
  );
}
