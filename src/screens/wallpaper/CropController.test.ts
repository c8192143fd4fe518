/*
 * Checks that the crop controller refuses to crop before a picture is shown, and afterwards passes
 * on the shown bytes with the latest frame. A recording cropper stands in for the platform's, so
 * the tests compare what was asked for, not real JPEG output.
 */
import { describe, expect, it } from 'vitest';
import type { CropArea, ImageCropper } from '../../platform/crop/types';
import { IOError } from '../../platform/errors/expectedFailures';
import { CropController } from './CropController';

/** A cropper that answers with what it was asked to crop. */
function recordingCropper() {
  const calls: Array<{ bytes: Uint8Array; area: CropArea }> = [];
  const cropper: ImageCropper = {
    prepare: () => {},
    cropToJpeg: async (bytes, area) => {
      calls.push({ bytes, area });
      return bytes;
    },
  };
  return { cropper, calls };
}

const whole = { x: 0, y: 0, width: 1, height: 1 };
/**
 * Starts halfway down and ends at 0.5 + 0.5 = 1, the bottom edge of the whole area.
 */
const lowerHalf = { x: 0, y: 0.5, width: 1, height: 0.5 };

describe('CropController', () => {
  it('has nothing to crop until the crop view shows its picture', async () => {
    const { cropper, calls } = recordingCropper();
    const controller = new CropController(cropper);
    expect(controller.state).toBe(false);
    // The controller returns a rejected promise instead of throwing, so the failure is awaited.
    await expect(controller.crop()).rejects.toBeInstanceOf(IOError);
    // A frame moved before the picture shows gives nothing to crop either.
    controller.moveFrame(lowerHalf);
    await expect(controller.crop()).rejects.toBeInstanceOf(IOError);
    expect(calls).toEqual([]);
  });

  it('crops the picture shown, in the frame as last moved', async () => {
    const { cropper, calls } = recordingCropper();
    const controller = new CropController(cropper);
    const picture = new Uint8Array([3]);
    controller.show(picture, whole);
    expect(controller.state).toBe(true);
    controller.moveFrame(lowerHalf);
    await controller.crop();
    // Moving the frame replaces the area and keeps the bytes given to show.
    expect(calls).toEqual([{ bytes: picture, area: lowerHalf }]);
  });
});
