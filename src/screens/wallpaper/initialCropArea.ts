import type { CropArea } from '../../platform/crop/types';

/** The largest centred frame of the aspect ratio (width / height) that fits the picture. */
export function initialCropArea(aspectRatio: number, width: number, height: number): CropArea {
  const pictureRatio = width / height;
  if (pictureRatio > aspectRatio) {
    const frameWidth = aspectRatio / pictureRatio;
    return { x: (1 - frameWidth) / 2, y: 0, width: frameWidth, height: 1 };
  }
  const frameHeight = pictureRatio / aspectRatio;
  return { x: 0, y: (1 - frameHeight) / 2, width: 1, height: frameHeight };
}
