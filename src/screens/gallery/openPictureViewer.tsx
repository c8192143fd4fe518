import type { Picture } from '../../core/config/Picture';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { NavigationController } from '../../core/navigation/NavigationController';
import type { NavigatorHandle } from '../../platform/navigation';
import { flyHero } from '../../platform/transitions/heroFlight';
import { PictureViewer } from '../viewer/PictureViewer';

export interface OpenedPicture {
  readonly definition: GalleryDefinition;
  readonly index: number;
  readonly pictures: ReadonlyArray<Picture>;
  readonly wallpaperAllowed: boolean;
}

/**
 * Opens the viewer on a tile's picture through the navigation gate, with the gallery itself as the
 * target: the interceptors are asked about the gallery, and the navigation is logged as its kind.
 * The tile's picture flies to its page when the push finally runs.
 */
export function openPictureViewer(navigator: NavigatorHandle, opened: OpenedPicture): void {
  const { definition, index, pictures, wallpaperAllowed } = opened;
  void NavigationController.instance.navigate(definition, () => {
    flyHero(String(index), () => {
      void navigator.push({
        kind: 'page',
        build: () => (
          <PictureViewer
            definition={definition}
            startIndex={index}
            pictures={pictures}
            wallpaperAllowed={wallpaperAllowed}
          />
        ),
      });
    });
  });
}
