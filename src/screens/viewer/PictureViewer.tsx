import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Picture } from '../../core/config/Picture';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { ports } from '../../core/ports';
import { useScreenSize } from '../../platform/media/useScreenSize';
import { useNavigator } from '../../platform/navigation';
import { createCubitContext, useCubitListener, useCubitState } from '../../platform/state';
import { cssColor } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { onSharePressed } from '../share/onSharePressed';
import { CropLayout } from '../wallpaper/CropLayout';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import {
  WallpaperImageBusyState,
  WallpaperImageLoadedState,
} from '../wallpaper/WallpaperImageState';
import { WallpaperSetterCubit } from '../wallpaper/WallpaperSetterCubit';
import { nextScaleState } from './scaleState';
import { tapClassifier } from './tapClassifier';
import { ViewerLayout } from './ViewerLayout';
import { ViewerPageController } from './ViewerPageController';
import { ViewerPager } from './ViewerPager';
import { ViewerSnackBar, type ViewerMessage } from './ViewerSnackBar';
import { onWallpaperImageStateChanged, onWallpaperSetterStateChanged } from './wallpaperListeners';

export interface PictureViewerProps {
  readonly definition: GalleryDefinition;
  /** The page shown first: the index of the tile that opened the viewer. */
  readonly startIndex: number;
  readonly pictures: ReadonlyArray<Picture>;
  /** The gallery's `wallpaperAllowed`, as the tile copied it. */
  readonly wallpaperAllowed: boolean;
}

const WallpaperImageProvider = createCubitContext<WallpaperImageCubit>('WallpaperImageCubit');
const WallpaperSetterProvider = createCubitContext<WallpaperSetterCubit>('WallpaperSetterCubit');

/** A gallery's pictures full screen, one per page, with zoom, share and set as wallpaper. */
export function PictureViewer(props: PictureViewerProps) {
  return (
    <WallpaperImageProvider.Provider
      create={() => new WallpaperImageCubit(ports().temporaryDirectory)}
    >
      <WallpaperSetterProvider.Provider
        create={() => new WallpaperSetterCubit(ports().wallpaperService)}
      >
        <PictureViewerBody {...props} />
      </WallpaperSetterProvider.Provider>
    </WallpaperImageProvider.Provider>
  );
}

function PictureViewerBody({ definition, startIndex, pictures }: PictureViewerProps) {
  const imageCubit = WallpaperImageProvider.useCubit();
  const setterCubit = WallpaperSetterProvider.useCubit();
  const imageState = useCubitState(imageCubit);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const { colorScheme } = useThemeData();
  const [pages] = useState(() => new ViewerPageController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [message, setMessage] = useState<ViewerMessage | null>(null);
  const [taps] = useState(() =>
    tapClassifier(
      () => setOverlayVisible((shown) => !shown),
      () => pages.applyScaleState(nextScaleState(pages.scaleStates.state)),
    ),
  );
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      taps.cancel();
    };
  }, [taps]);

  const showMessage = (text: string, tone: ViewerMessage['tone']) =>
    setMessage((last) => ({ text, tone, id: (last?.id ?? 0) + 1 }));

  useCubitListener(imageCubit, (state) =>
    onWallpaperImageStateChanged(state, {
      navigator,
      setter: setterCubit,
      isShown: () => isShown.current,
      showMessage,
    }),
  );
  useCubitListener(setterCubit, (state) => onWallpaperSetterStateChanged(state, showMessage));

  const scaleState = useCubitState(pages.scaleStates);
  useCubitListener(pages.scaleStates, (state) => {
    // Zooming out past the initial scale brings the app bar and the buttons back.
    if (state === 'zoomedOut') setOverlayVisible(true);
  });

  const picture = pictures[currentIndex];
  const title = picture?.title ?? '';
  const snackBar = <ViewerSnackBar message={message} onClosed={() => setMessage(null)} />;

  const offersWallpaper = definition.wallpaperAllowed && ports().os !== 'ios';
  const isCropping = imageState instanceof WallpaperImageLoadedState;
  return (
    <ViewerRoot>
      <ViewerLayout
        title={title}
        isHidden={isCropping}
        overlayVisible={overlayVisible}
        isBusy={imageState instanceof WallpaperImageBusyState}
        onBack={() => void navigator.maybePop()}
        onZoom={() => {
          pages.applyScaleState('covering');
          setOverlayVisible(false);
        }}
        onShare={() =>
          void onSharePressed(pictures, pages, {
            navigator,
            assetBundle: ports().assetBundle,
            shareSheet: ports().shareSheet,
          })
        }
        onSetWallpaper={
          offersWallpaper && picture
            ? () => void imageCubit.loadForWallpaper(picture.source, ports().assetBundle)
            : undefined
        }
        pager={
          <ViewerPager
            pictures={pictures}
            initialIndex={currentIndex}
            currentIndex={currentIndex}
            pageSize={screen}
            background={overlayVisible ? cssColor(colorScheme.background) : '#000000'}
            controller={pages}
            scaleState={scaleState}
            onPageChanged={setCurrentIndex}
            onTap={taps.tap}
          />
        }
      />
      {isCropping && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CropLayout
            title={title}
            bytes={imageState.bytes}
            cropper={ports().imageCropper}
            aspectRatio={screen.width / screen.height}
            onCrop={(crop) => void imageCubit.cropAndSave(crop)}
            onClose={() => imageCubit.closeCrop()}
          />
        </Box>
      )}
      {snackBar}
    </ViewerRoot>
  );
}

function ViewerRoot({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{children}</Box>;
}
