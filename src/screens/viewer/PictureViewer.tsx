/*
 * Shows a gallery's pictures as pages and ties together zooming, sharing and the wallpaper flow.
 * Taps, keys and buttons change the overlay flag or go to the page controller, whose scale state
 * comes back to the component through a cubit. Setting a wallpaper loads the picture through the
 * image cubit, and its loaded state lays the crop layout over the pages. Listeners on the image
 * and setter cubits turn their states into snack bar messages. The outer component reads the ports
 * and creates those two cubits, which the body takes from context.
 */
import Box from '@mui/material/Box';
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import type { Picture } from '../../core/config/Picture';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { ports, type RuntimePorts } from '../../core/ports';
import { useKeyboardFocus } from '../../platform/focus/useKeyboardFocus';
import { useReturnFocus } from '../../platform/focus/useReturnFocus';
import { useElementSize } from '../../platform/media/useElementSize';
import { useScreenSize } from '../../platform/media/useScreenSize';
import { useNavigator } from '../../platform/navigation';
import {
  createCubitContext,
  useCubitListener,
  useCubitState,
  useTransitionCubitState,
} from '../../platform/state';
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
import { snackBarBottomGap, ViewerSnackBar, type ViewerMessage } from './ViewerSnackBar';
import { viewerKeyAction } from './viewerKeys';
import { onWallpaperImageStateChanged, onWallpaperSetterStateChanged } from './wallpaperListeners';

export interface PictureViewerProps {
  readonly definition: GalleryDefinition;
  /** The page shown first: the index of the tile that opened the viewer. */
  readonly startIndex: number;
  readonly pictures: ReadonlyArray<Picture>;
  /** The gallery's `wallpaperAllowed`, as the tile copied it. */
  readonly wallpaperAllowed: boolean;
}

/**
 * The contexts are shared by the module, but each viewer's providers create cubits of their own.
 */
const WallpaperImageProvider = createCubitContext<WallpaperImageCubit>('WallpaperImageCubit');
const WallpaperSetterProvider = createCubitContext<WallpaperSetterCubit>('WallpaperSetterCubit');

/** A gallery's pictures full screen, one per page, with zoom, share and set as wallpaper. */
export function PictureViewer(props: PictureViewerProps) {
  // Passing `ports` uncalled makes it a lazy initialiser: it is read for the first render, and the
  // viewer keeps that set even if other ports are installed later.
  const [runtime] = useState(ports);
  return (
    <WallpaperImageProvider.Provider
      create={() => new WallpaperImageCubit(runtime.temporaryDirectory)}
    >
      <WallpaperSetterProvider.Provider
        create={() => new WallpaperSetterCubit(runtime.wallpaperService)}
      >
        <PictureViewerBody {...props} runtime={runtime} />
      </WallpaperSetterProvider.Provider>
    </WallpaperImageProvider.Provider>
  );
}

function PictureViewerBody({
  definition,
  startIndex,
  pictures,
  runtime,
}: PictureViewerProps & { readonly runtime: RuntimePorts }) {
  const imageCubit = WallpaperImageProvider.useCubit();
  const setterCubit = WallpaperSetterProvider.useCubit();
  // The crop layout comes and goes after the input that asked for it, in a render of its own: the
  // tap on the crop button starts the crop at once and is not held up by the pages coming back.
  const imageState = useTransitionCubitState(imageCubit);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const theme = useThemeData();
  // One controller for the viewer's whole life, shared by the pager, the keys and the taps. It is
  // also the position given to `onSharePressed`, which reads `page` once the progress dialog is
  // shown, not at the moment of the press.
  const [pages] = useState(() => new ViewerPageController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [message, setMessage] = useState<ViewerMessage | null>(null);
  const [snackBarBox, snackBarSize] = useElementSize<HTMLDivElement>();
  // Created once, so its state outlives a redraw between taps. Its callbacks cannot go stale: the
  // first toggles the overlay through an updater function, and the second reads the scale state
  // when it runs.
  const [taps] = useState(() =>
    tapClassifier(
      () => setOverlayVisible((shown) => !shown),
      () => pages.applyScaleState(nextScaleState(pages.scaleStates.state)),
    ),
  );
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs an effect, its cleanup and
    // the effect again on mount, which would otherwise leave the flag false.
    isShown.current = true;
    return () => {
      isShown.current = false;
      taps.cancel();
    };
  }, [taps]);

  // The id sets a message apart from the one it replaces, even with the same text: after id 1
  // comes id 2. Once the snack bar has closed, `last` is null and the ids start again at 1.
  const showMessage = (text: string, tone: ViewerMessage['tone']) =>
    setMessage((last) => ({ text, tone, id: (last?.id ?? 0) + 1 }));

  useCubitListener(imageCubit, (state) =>
    onWallpaperImageStateChanged(state, {
      navigator,
      setter: setterCubit,
      // A function rather than a boolean, so the answer is the one at the time of the call, not at
      // the time of the state change.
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

  const isCropping = imageState instanceof WallpaperImageLoadedState;
  const isBusy = imageState instanceof WallpaperImageBusyState;
  // Names what is on screen, with the crop layout taking precedence: while cropping this is 'crop'
  // even if the overlay flag is still true.
  const keyboardHome = useKeyboardFocus<HTMLDivElement>(
    isCropping ? 'crop' : overlayVisible ? 'overlay' : 'pages',
  );
  const onKeyDown = (event: KeyboardEvent) => {
    // Paging counts as off while the image cubit is busy or the crop layout is up, as the
    // wallpaper in progress belongs to the current page.
    const action = viewerKeyAction(event.key, { isPaging: !isCropping && !isBusy, overlayVisible });
    if (action === 'showOverlay') {
      setOverlayVisible(true);
      // Tab goes on to the first control of the overlay, now shown.
      if (event.key === 'Tab') return;
    } else if (action === 'back') void navigator.maybePop();
    else if (action) pages.turnPage(action === 'previousPage' ? -1 : 1);
    else return;
    // Reached only after an action was carried out. Keys without one have returned above and keep
    // their browser default.
    event.preventDefault();
  };
  const rootProps = { keyboardHome, onKeyDown };

  // Leaving the crop layout, focus goes back to "SET AS WALLPAPER", and from there to it again once
  // the location dialog closes.
  const setWallpaperButton = useRef<HTMLButtonElement>(null);
  useReturnFocus(isCropping, setWallpaperButton);

  // Undefined when the index lies outside the list, as in an empty gallery; the title is then
  // empty and no wallpaper button is offered.
  const picture = pictures[currentIndex];
  const title = picture?.title ?? '';
  const snackBar = (
    <ViewerSnackBar ref={snackBarBox} message={message} onClosed={() => setMessage(null)} />
  );
  // The buttons rise above the snack bar while it shows, as floating buttons do.
  const buttonsLift = message && snackBarSize ? snackBarSize.height + snackBarBottomGap : 0;

  // When this is false, `onSetWallpaper` below is undefined, and that absence is what makes the
  // layout leave the button out.
  const offersWallpaper = definition.wallpaperAllowed && runtime.os !== 'ios';
  return (
    <ViewerRoot {...rootProps}>
      <ViewerLayout
        title={title}
        titleStyle={appBarStyleOf(theme).titleStyle}
        isHidden={isCropping}
        overlayVisible={overlayVisible}
        isBusy={isBusy}
        lift={buttonsLift}
        onBack={() => void navigator.maybePop()}
        onZoom={() => {
          // Zooming in also clears the controls off the picture. A tap, a key that maps to
          // 'showOverlay', or zooming out past the initial scale brings them back.
          pages.applyScaleState('covering');
          setOverlayVisible(false);
        }}
        onShare={() =>
          void onSharePressed(pictures, pages, {
            navigator,
            assetBundle: runtime.assetBundle,
            shareSheet: runtime.shareSheet,
          })
        }
        setWallpaperRef={setWallpaperButton}
        onSetWallpaper={
          offersWallpaper && picture
            ? () => void imageCubit.loadForWallpaper(picture.source, runtime.assetBundle)
            : undefined
        }
        pager={
          <ViewerPager
            pictures={pictures}
            initialIndex={currentIndex}
            currentIndex={currentIndex}
            pageSize={screen}
            background={overlayVisible ? cssColor(theme.colorScheme.background) : '#000000'}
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
            cropper={runtime.imageCropper}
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

/** Takes the keys pressed anywhere in the viewer, and the focus where a control went away. */
function ViewerRoot({
  keyboardHome,
  onKeyDown,
  children,
}: {
  readonly keyboardHome: RefObject<HTMLDivElement | null>;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly children: ReactNode;
}) {
  // `tabIndex={-1}` lets code move the focus to this box without making it a tab stop. Key events
  // bubble up to it from the controls inside, so one handler serves them all.
  return (
    <Box
      ref={keyboardHome}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', width: '100%', height: '100%', outline: 'none' }}
    >
      {children}
    </Box>
  );
}
