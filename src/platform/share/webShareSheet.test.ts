/*
 * Checks webShareSheet against a stubbed navigator: a file goes to the share sheet where that
 * works, becomes a download where sharing is unavailable or refused, and otherwise the call
 * rejects with an expected-failure class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDownloads } from '../../test/recordDownloads';
import { IOError, ShareCancelledError } from '../errors/expectedFailures';
import type { ShareFileRequest } from './types';
import { webShareSheet } from './webShareSheet';

/**
 * The wildcard MIME type matters: the first test expects the shared file to carry the concrete
 * type image/jpeg instead.
 */
const request: ShareFileRequest = {
  title: 'Share',
  text: null,
  subject: null,
  fileName: 'Sunrise.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([1, 2, 3]),
  origin: [0, 0, 0, 0],
};

describe('webShareSheet', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = recordDownloads();
  });

  afterEach(() => {
    // Puts the real navigator back, so one test's stub can't decide the path taken in the next.
    vi.unstubAllGlobals();
  });

  // Replaces the whole navigator with just these two methods.
  function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
    vi.stubGlobal('navigator', { share, canShare: () => canShare });
  }

  it('shares one JPEG file named after the picture, titled as asked', async () => {
    const shared: ShareData[] = [];
    stubShare(async (data) => {
      shared.push(data);
    });
    await webShareSheet.shareFile(request);
    expect(shared).toHaveLength(1);
    const [file] = shared[0]?.files ?? [];
    expect(shared[0]?.title).toBe('Share');
    expect(file?.name).toBe('Sunrise.jpg');
    expect(file?.type).toBe('image/jpeg');
    // File contents can only be read asynchronously, and wrapping the buffer in a Uint8Array lets
    // it be compared byte by byte with the request.
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(request.bytes);
    // A successful share must not also save the file.
    expect(downloads).toEqual([]);
  });

  it.each([
    { name: 'no Web Share', navigatorValue: {} },
    { name: 'no file sharing', navigatorValue: { share: async () => {}, canShare: () => false } },
    {
      name: 'no sheet allowed any more (the tap is too long ago)',
      navigatorValue: {
        share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
        canShare: () => true,
      },
    },
  ])('downloads the file where there is $name', async ({ navigatorValue }) => {
    vi.stubGlobal('navigator', navigatorValue);
    // Even the NotAllowedError rejection has to end in a resolved call here, unlike the errors in
    // the next table.
    await webShareSheet.shareFile(request);
    expect(downloads).toEqual(['Sunrise.jpg']);
  });

  it.each([
    {
      name: 'cancelling the sheet',
      error: new DOMException('cancel', 'AbortError'),
      kind: ShareCancelledError,
    },
    { name: 'a failed share', error: new DOMException('no', 'DataError'), kind: IOError },
  ])('$name is an expected failure', async ({ error, kind }) => {
    // The class of the rejection is what counts: AbortError becomes ShareCancelledError, and
    // DataError becomes IOError.
    stubShare(() => Promise.reject(error));
    await expect(webShareSheet.shareFile(request)).rejects.toBeInstanceOf(kind);
  });
});
