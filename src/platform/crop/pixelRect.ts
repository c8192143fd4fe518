import type { CropArea } from './types';

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The whole pixels of a picture that a crop area covers, at least one, never outside the picture. */
export function pixelRect(area: CropArea, width: number, height: number): PixelRect {
  const x = clamp(Math.round(area.x * width), 0, width - 1);
  const y = clamp(Math.round(area.y * height), 0, height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(area.width * width), 1, width - x),
    height: clamp(Math.round(area.height * height), 1, height - y),
  };
}
