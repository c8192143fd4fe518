/*
 * Loads a picture's bytes and hands them to the share sheet under the picture's file name. Both
 * steps share one `try`, so a failed load and a refused or cancelled sheet are treated alike.
 */
import type { Picture } from '../../core/config/Picture';
import type { AssetBundle } from '../../platform/assets/types';
import { debugPrint } from '../../platform/debug/debugPrint';
import { isExpectedFailure } from '../../platform/errors/expectedFailures';
import type { ShareFileRequest, ShareSheet } from '../../platform/share/types';

export const SHARE_SHEET_TITLE = 'Share';

export function shareRequestFor(picture: Picture, bytes: Uint8Array): ShareFileRequest {
  return {
    title: SHARE_SHEET_TITLE,
    text: null,
    subject: null,
    fileName: picture.fileName,
    mimeType: 'image/*',
    bytes,
    origin: [0, 0, 0, 0],
  };
}

/** Shares the picture's file; an expected failure (a cancelled sheet among them) ends quietly. */
export async function sharePicture(
  picture: Picture,
  assetBundle: AssetBundle,
  shareSheet: ShareSheet,
): Promise<void> {
  try {
    const bytes = await assetBundle.load(picture.source.assetPath);
    await shareSheet.shareFile(shareRequestFor(picture, bytes));
  } catch (error) {
    // Unexpected errors go on to the caller; `onSharePressed` relies on this and closes its dialog
    // before passing them on.
    if (!isExpectedFailure(error)) throw error;
    debugPrint(String(error));
  }
}
