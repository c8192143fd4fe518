import type { Picture } from '../../core/config/Picture';
import type { AssetBundle } from '../../platform/assets/types';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ShareSheet } from '../../platform/share/types';
import { nearestPage } from './nearestPage';
import { ProgressDialog } from './ProgressDialog';
import { sharePicture } from './sharePicture';

export const SHARING_MESSAGE = 'Sharing';

/** The pager's position, in pages; between two pages while a swipe is under way. */
export interface PagePosition {
  readonly page: number;
}

export interface ShareContext {
  readonly navigator: NavigatorHandle;
  readonly assetBundle: AssetBundle;
  readonly shareSheet: ShareSheet;
}

/** Shares the picture on screen under the progress dialog "Sharing". */
export async function onSharePressed(
  pictures: ReadonlyArray<Picture>,
  position: PagePosition,
  { navigator, assetBundle, shareSheet }: ShareContext,
): Promise<void> {
  let hide: () => void = () => {};
  let closed: Promise<unknown> = Promise.resolve();
  await new Promise<void>((shown) => {
    closed = navigator.push({
      kind: 'popup',
      dismissible: false,
      build: (close) => (
        <ProgressDialog
          message={SHARING_MESSAGE}
          onShown={() => {
            hide = close;
            shown();
          }}
        />
      ),
    });
  });
  try {
    const picture = pictures[nearestPage(position.page)];
    if (picture === undefined) throw new RangeError(`No picture at page ${position.page}`);
    await sharePicture(picture, assetBundle, shareSheet);
  } finally {
    // Also after a programming error: a dialog nobody can close would hold the viewer.
    hide();
    await closed;
  }
}
