import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { ScreenFrame } from '../../core/frames/ScreenFrame';
import { developerLog } from '../../platform/debug/debugPrint';
import { useNavigator } from '../../platform/navigation';
import { useCubitListener, useCubitState } from '../../platform/state';
import { useThemeData } from '../../platform/theme/useThemeData';
import { useScreenSize, type LogicalSize } from '../../platform/viewport/useScreenSize';
import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import { GalleryBody } from './GalleryBody';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryConnectionRestoredState, GalleryRefreshingState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { openPictureViewer } from './openPictureViewer';

/**
 * One configured gallery in its screen frame. Its cubit lives as long as the screen; every build
 * (a new size of the screen, a new definition) loads the pictures again.
 */
export const PhotoGalleryScreen = memo(function PhotoGalleryScreen({
  definition,
}: {
  readonly definition: GalleryDefinition;
}) {
  const [cubit] = useState(() => new GalleryCubit(new GalleryContentSource(definition.pictures)));
  const scrollBox = useRef<HTMLDivElement>(null);
  const size = useScreenSize();

  useEffect(() => () => void cubit.close(), [cubit]);
  // No dependency list: the load follows every build, as the build of the screen itself.
  useEffect(() => {
    void cubit.load(size, definition.columns);
  });

  return (
    <ScreenFrame definition={definition}>
      <GalleryContent cubit={cubit} definition={definition} size={size} scrollBox={scrollBox} />
    </ScreenFrame>
  );
});

interface GalleryContentProps {
  readonly cubit: GalleryCubit;
  readonly definition: GalleryDefinition;
  readonly size: LogicalSize;
  readonly scrollBox: RefObject<HTMLDivElement | null>;
}

/** Draws the cubit's states and runs their one-off effects. */
function GalleryContent({ cubit, definition, size, scrollBox }: GalleryContentProps) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const errorColor = useThemeData().colorScheme.error;
  const [isRestoredShown, setRestoredShown] = useState(false);

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshingState) {
      if (scrollBox.current) scrollBox.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestoredState) {
      setRestoredShown(true);
    }
  });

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
