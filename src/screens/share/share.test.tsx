import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Picture, PictureSource } from '../../core/config/Picture';
import { fetchAssetBundle } from '../../platform/assets/fetchAssetBundle';
import type { AssetBundle } from '../../platform/assets/types';
import { IOError, ShareCancelledError } from '../../platform/errors/expectedFailures';
import { SocketError } from '../../platform/errors/networkErrors';
import type { ShareFileRequest, ShareSheet } from '../../platform/share/types';
import { fakeNavigator } from '../../test/fakeNavigator';
import { holdEveryFetch } from '../../test/heldFetch';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { onSharePressed } from './onSharePressed';
import { sharePicture } from './sharePicture';

const pictures = [0, 1, 2, 3, 4].map(
  (index) =>
    new Picture(
      new PictureSource(`downloaded_assets/gallery/file_${index}.jpg`),
      `Picture ${index}`,
      '',
      `Picture ${index}.jpg`,
    ),
);

/** An asset bundle whose bytes are the asset path's characters. */
const pathBundle: AssetBundle = { load: async (path) => new TextEncoder().encode(path) };

/**
 * Records a request before failing, so a test can see what was asked for even when the share is
 * refused. Without `failure`, every share succeeds.
 */
function recordingSheet(failure?: Error) {
  const requests: ShareFileRequest[] = [];
  const sheet: ShareSheet = {
    async shareFile(request) {
      requests.push(request);
      if (failure) throw failure;
    },
  };
  return { requests, sheet };
}

/**
 * Tests compare this whole list, so each relies on finding only its own lines in it.
 */
const printed = recordDebugPrints();

describe('sharing a picture', () => {
  it('shares the picture file under its file name, as an image, titled "Share"', async () => {
    const { requests, sheet } = recordingSheet();
    await sharePicture(pictures[2] as Picture, pathBundle, sheet);
    expect(requests).toEqual([
      {
        title: 'Share',
        text: null,
        subject: null,
        fileName: 'Picture 2.jpg',
        mimeType: 'image/*',
        bytes: new TextEncoder().encode('downloaded_assets/gallery/file_2.jpg'),
        origin: [0, 0, 0, 0],
      },
    ]);
  });

  // Expected failures end quietly, with only a line on the debug hook.
  it.each([
    { name: 'a cancelled share sheet', sheetFailure: new ShareCancelledError('closed') },
    { name: 'a refused share', sheetFailure: new IOError('NotAllowedError') },
    { name: 'a missing asset', bundleFailure: new IOError('Unable to load asset (HTTP 404)') },
    { name: 'a lost connection', bundleFailure: new SocketError('Failed to fetch') },
  ])('$name is silent', async ({ sheetFailure, bundleFailure }) => {
    // With a failing bundle the sheet is never reached; with `pathBundle` the load succeeds and
    // the failure comes from the sheet.
    const bundle: AssetBundle = bundleFailure
      ? { load: () => Promise.reject(bundleFailure) }
      : pathBundle;
    await expect(
      sharePicture(pictures[0] as Picture, bundle, recordingSheet(sheetFailure).sheet),
    ).resolves.toBeUndefined();
    expect(printed).toEqual([String(sheetFailure ?? bundleFailure)]);
  });

  it('passes a programming error on', async () => {
    // `toBe` below checks identity: the caller gets this very error object, not a wrapped one.
    const failure = new TypeError('x is not a function');
    await expect(
      sharePicture(pictures[0] as Picture, pathBundle, recordingSheet(failure).sheet),
    ).rejects.toBe(failure);
  });
});

describe('onSharePressed', () => {
  /** Runs a press to its end, drawing the progress dialog the way the navigator would. */
  async function press(page: number, sheet: ShareSheet) {
    const navigator = fakeNavigator();
    const done = onSharePressed(
      pictures,
      { page },
      { navigator, assetBundle: pathBundle, shareSheet: sheet },
    );
    // The popup is there without waiting, because `onSharePressed` pushes it synchronously, before
    // its first `await` gives up control.
    const popup = navigator.popups[0];
    expect(popup?.route.dismissible).toBe(false);
    // Mounting the dialog runs its effect, which calls `onShown` and releases the share. Without
    // this render `done` would never settle.
    const view = render(<>{popup?.route.build(popup.close)}</>);
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    // `catch` returns a new promise, so this only waits for the end; `done` itself still rejects
    // for the test that checks it.
    await act(() => done.catch(() => {}));
    return { navigator, dialog, view, done };
  }

  it('shares the picture nearest to the pager position under the dialog "Sharing"', async () => {
    const { requests, sheet } = recordingSheet();
    // Position 3.6 rounds to page 4, so "Picture 4.jpg" is shared and not the picture of page 3.
    const { navigator, dialog } = await press(3.6, sheet);
    expect(dialog).toHaveTextContent('Sharing');
    expect(requests.map((request) => request.fileName)).toEqual(['Picture 4.jpg']);
    expect(navigator.popups).toEqual([]);
  });

  it('closes the dialog after a cancelled share sheet', async () => {
    const { navigator } = await press(1, recordingSheet(new ShareCancelledError('closed')).sheet);
    expect(navigator.popups).toEqual([]);
  });

  it('closes the dialog after a programming error too, and passes it on', async () => {
    const failure = new TypeError('boom');
    const { navigator, done } = await press(1, recordingSheet(failure).sheet);
    await expect(done).rejects.toBe(failure);
    expect(navigator.popups).toEqual([]);
  });

  describe('with a picture that never arrives', () => {
    // The fetch stays pending for this whole block, so only the time limit can end the load.
    holdEveryFetch();

    it('closes the dialog after 30 s and shows nothing', async () => {
      const { requests, sheet } = recordingSheet();
      const navigator = fakeNavigator();
      // Uses the real fetch bundle in place of `pathBundle`, since the time limit comes with the
      // loading and not with `onSharePressed`.
      const done = onSharePressed(
        pictures,
        { page: 1 },
        { navigator, assetBundle: fetchAssetBundle(), shareSheet: sheet },
      );
      const popup = navigator.popups[0];
      render(<>{popup?.route.build(popup.close)}</>);

      // At 29,999 ms the dialog is still up, and one more millisecond closes it, which pins the
      // limit to exactly 30 s.
      await act(() => vi.advanceTimersByTimeAsync(29_999));
      expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(navigator.popups).toEqual([]);
      // A timeout counts as an expected failure: the press resolves, the sheet is never asked, and
      // one debug line remains.
      await expect(done).resolves.toBeUndefined();
      expect(requests).toEqual([]);
      expect(printed).toEqual([
        'TimeoutError: Loading asset downloaded_assets/gallery/file_1.jpg timed out after 30 s',
      ]);
    });
  });
});
