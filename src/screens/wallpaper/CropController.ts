import type { CropArea, ImageCropper } from '../../platform/crop/types';
import { IOError } from '../../platform/errors/expectedFailures';
import { Cubit } from '../../platform/state';

interface ShownPicture {
  readonly bytes: Uint8Array;
  readonly area: CropArea;
}

/**
 * Between the crop view and its button, for one crop session: the picture the view shows, the
 * frame over it, the crop itself. Its state is whether the view shows its picture yet.
 */
export class CropController extends Cubit<boolean> {
  private shown: ShownPicture | null = null;

  constructor(private readonly cropper: ImageCropper) {
    super(false);
  }

  /** The crop view shows these bytes with the frame over this area of them; a crop may follow. */
  show(bytes: Uint8Array, area: CropArea): void {
    this.shown = { bytes, area };
    this.cropper.prepare();
    this.emit(true);
  }

  moveFrame(area: CropArea): void {
    if (this.shown) this.shown = { ...this.shown, area };
  }

  /** The framed part of the picture shown, at the picture's own resolution, as JPEG bytes. */
  crop(): Promise<Uint8Array> {
    if (!this.shown) {
      return Promise.reject(new IOError('The crop view shows no picture yet'));
    }
    return this.cropper.cropToJpeg(this.shown.bytes, this.shown.area);
  }
}
