import type { CropArea, ImageCropper } from '../../platform/crop/types';
import { IOError } from '../../platform/errors/expectedFailures';

/** Between the crop view and its button: the picture shown, the frame's area, the crop itself. */
export class CropController {
  private bytes: Uint8Array | null = null;
  private area: CropArea | null = null;

  constructor(private readonly cropper: ImageCropper) {}

  /** The crop view shows these bytes with the frame over this area of them. */
  show(bytes: Uint8Array, area: CropArea): void {
    this.bytes = bytes;
    this.area = area;
  }

  moveFrame(area: CropArea): void {
    this.area = area;
  }

  /** The framed part of the picture, at the picture's own resolution, as JPEG bytes. */
  crop(): Promise<Uint8Array> {
    if (!this.bytes || !this.area) {
      return Promise.reject(new IOError('The picture could not be decoded for cropping'));
    }
    return this.cropper.cropToJpeg(this.bytes, this.area);
  }
}
