import { offerDownload } from '../download/offerDownload';
import { IOError, ShareCancelledError } from '../errors/expectedFailures';
import type { ShareFileRequest, ShareSheet } from './types';

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

// Web Share accepts files of concrete types only, so a wildcard type is narrowed by the file name.
function concreteType({ mimeType, fileName }: ShareFileRequest): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** The Web Share sheet where the browser can share files; elsewhere the file is downloaded. */
export const webShareSheet: ShareSheet = {
  async shareFile(request) {
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, {
      type: concreteType(request),
    });
    const data: ShareData = { title: request.title, files: [file] };
    if (request.text !== null) data.text = request.text;
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      offerDownload(file, request.fileName);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'AbortError') {
        throw new ShareCancelledError('The share sheet was closed without sharing', {
          cause: error,
        });
      }
      // The sheet opens only shortly after a tap; a slow picture load can miss that moment.
      if (name === 'NotAllowedError') {
        offerDownload(file, request.fileName);
        return;
      }
      throw new IOError(`Sharing ${request.fileName} failed`, { cause: error });
    }
  },
};
