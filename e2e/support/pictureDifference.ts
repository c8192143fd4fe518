import { createCanvas, loadImage } from '@napi-rs/canvas';

// Small enough to smooth out the JPEG re-encoding, large enough to tell two pictures apart.
const SAMPLE = { width: 27, height: 48 };

async function samplePixels(bytes: Uint8Array): Promise<Uint8ClampedArray> {
  const picture = await loadImage(Buffer.from(bytes));
  const context = createCanvas(SAMPLE.width, SAMPLE.height).getContext('2d');
  context.drawImage(picture, 0, 0, SAMPLE.width, SAMPLE.height);
  return context.getImageData(0, 0, SAMPLE.width, SAMPLE.height).data;
}

/** The mean difference of two pictures' colour channels (0 to 255), both drawn at one small size. */
export async function pictureDifference(a: Uint8Array, b: Uint8Array): Promise<number> {
  const [first, second] = await Promise.all([samplePixels(a), samplePixels(b)]);
  let total = 0;
  for (let index = 0; index < first.length; index += 1) {
    total += Math.abs((first[index] ?? 0) - (second[index] ?? 0));
  }
  return total / first.length;
}
