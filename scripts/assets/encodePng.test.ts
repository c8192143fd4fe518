import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script module without types
import { encodeOpaquePng } from './encodePng.mjs';

/** A small opaque picture whose every pixel differs, so any filter or channel mistake shows. */
function testPixels(width: number, height: number): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    rgba.set(
      [(pixel * 37) % 256, (pixel * 11 + 90) % 256, (pixel * 101 + 7) % 256, 255],
      pixel * 4,
    );
  }
  return rgba;
}

describe('encodeOpaquePng', () => {
  it('encodes a picture that decodes to the same pixels', async () => {
    const [width, height] = [13, 7];
    const rgba = testPixels(width, height);
    const image = await loadImage(encodeOpaquePng(rgba, width, height));
    const context = createCanvas(width, height).getContext('2d');
    context.drawImage(image, 0, 0);

    expect([image.width, image.height]).toEqual([width, height]);
    expect(Array.from(context.getImageData(0, 0, width, height).data)).toEqual(Array.from(rgba));
  });

  it('refuses a picture with a see-through pixel, whose alpha it would lose', () => {
    const rgba = testPixels(2, 2);
    rgba[7] = 128;
    expect(() => encodeOpaquePng(rgba, 2, 2)).toThrow(RangeError);
  });
});
