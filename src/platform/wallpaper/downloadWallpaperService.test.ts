/*
 * Checks that a written file is offered as a download once, however many screens ask for it, and
 * that rewriting the same path earns a new offer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordDownloads } from '../../test/recordDownloads';
import { downloadWallpaperService } from './downloadWallpaperService';

describe('downloadWallpaperService', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = recordDownloads();
  });

  it('offers each written file once and answers 1 to every call', async () => {
    let written = new File([new Uint8Array([1])], 'cropped_image.jpg', { lastModified: 1 });
    const service = downloadWallpaperService(async () => written);
    const path = '/tmp/cropped_image.jpg';
    const answers = [
      await service.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
      await service.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 }),
    ];
    // The service's reader closes over this variable, so the next call sees the new file. Path and
    // size match the earlier one; the changed `lastModified` alone makes it a new version.
    written = new File([new Uint8Array([1])], 'cropped_image.jpg', { lastModified: 2 });
    answers.push(await service.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }));
    expect(answers).toEqual([1, 1, 1]);
    expect(downloads).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
  });
});
