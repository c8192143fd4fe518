// The picture viewer over a plain list of one gallery's pictures, until the gallery screen opens it.
// Query: gallery=<1 to 12>, os=<android|ios|web>. The wallpaper service calls are kept in
// window.wallpaperCalls.
import CssBaseline from '@mui/material/CssBaseline';
import { createRoot } from 'react-dom/client';
import type { GalleryDefinition } from '../../../src/core/config/ScreenDefinition';
import { NavigationController } from '../../../src/core/navigation/NavigationController';
import { installPorts, ports } from '../../../src/core/ports';
import { galleryDefinition } from '../../../src/generated/config/galleries';
import { appTheme } from '../../../src/generated/theme/appTheme';
import { Navigator, useNavigator } from '../../../src/platform/navigation';
import type { TargetPlatform } from '../../../src/platform/os/platformOs';
import { ThemeView } from '../../../src/platform/theme/ThemeView';
import type { SetWallpaperArguments } from '../../../src/platform/wallpaper/types';
import { PictureViewer } from '../../../src/screens/viewer/PictureViewer';

declare global {
  interface Window {
    wallpaperCalls: SetWallpaperArguments[];
  }
}

const query = new URLSearchParams(location.search);
const definition = galleryDefinition(Number(query.get('gallery') ?? '6'));

window.wallpaperCalls = [];
const browserService = ports().wallpaperService;
installPorts({
  os: (query.get('os') ?? ports().os) as TargetPlatform,
  wallpaperService: {
    setWallpaperFromFile: (args) => {
      window.wallpaperCalls.push(args);
      return browserService.setWallpaperFromFile(args);
    },
  },
});

function PictureList({ gallery }: { gallery: GalleryDefinition }) {
  const navigator = useNavigator();
  const pictures = gallery.pictures.pictures;
  const open = (startIndex: number) =>
    void NavigationController.instance.navigate(gallery, () => {
      void navigator.push({
        kind: 'page',
        build: () => (
          <PictureViewer
            definition={gallery}
            startIndex={startIndex}
            pictures={pictures}
            wallpaperAllowed={gallery.wallpaperAllowed}
          />
        ),
      });
    });
  return (
    <main>
      {pictures.map((picture, index) => (
        <button key={index} type="button" onClick={() => open(index)} style={{ display: 'block' }}>
          {picture.title}
        </button>
      ))}
    </main>
  );
}

const routes = new Map([['/', () => <PictureList gallery={definition} />]]);

createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeView data={appTheme()}>
    <CssBaseline />
    <Navigator routes={routes} initialRoute="/" />
  </ThemeView>,
);
