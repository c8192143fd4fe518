import { createCanvas, loadImage } from '@napi-rs/canvas';

// Small enough to smooth out the JPEG re-encoding, large enough to tell two pictures apart.
const SAMPLE = { width: 27, height: 48 };

/** A part of a picture as fractions (0 to 1) of its width and height. */
export interface PictureRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const WHOLE: PictureRegion = { x: 0, y: 0, width: 1, height: 1 };

async function samplePixels(bytes: Uint8Array, region: PictureRegion): Promise<Uint8ClampedArray> {
  const picture = await loadImage(Buffer.from(bytes));
  const context = createCanvas(SAMPLE.width, SAMPLE.height).getContext('2d');
  const { width, height } = picture;
  context.drawImage(
    picture,
    region.x * width,
    region.y * height,
    region.width * width,
    region.height * height,
    0,
    0,
    SAMPLE.width,
    SAMPLE.height,
  );
  return context.getImageData(0, 0, SAMPLE.width, SAMPLE.height).data;
}

/**
 * The mean difference of two pictures' colour channels (0 to 255), both drawn at one small size;
 * of the second, only the region given.
 */
export async function pictureDifference(
  a: Uint8Array,
  b: Uint8Array,
  regionOfB: PictureRegion = WHOLE,
): Promise<number> {
  const [first, second] = await Promise.all([samplePixels(a, WHOLE), samplePixels(b, regionOfB)]);
  let total = 0;
  for (let index = 0; index < first.length; index += 1) {
    total += Math.abs((first[index] ?? 0) - (second[index] ?? 0));
  }
  return total / first.length;
}
