/*
 * Runs `pixelRect` on one 1080 by 1920 picture, from full cover down to an area with no extent at
 * its far corner.
 */
import { describe, expect, it } from 'vitest';
import { pixelRect } from './pixelRect';

describe('pixelRect', () => {
  // Fractions become whole pixels of the picture, never outside it and never empty.
  it.each([
    { name: 'whole picture', area: { x: 0, y: 0, width: 1, height: 1 }, rect: [0, 0, 1080, 1920] },
    {
      name: 'a 9:16 part',
      area: { x: 0.25, y: 0.25, width: 0.5, height: 0.5 },
      rect: [270, 480, 540, 960],
    },
    {
      name: 'rounding past the edge',
      area: { x: 0.5, y: 0, width: 0.5000001, height: 1.00001 },
      rect: [540, 0, 540, 1920],
    },
    { name: 'empty area', area: { x: 1, y: 1, width: 0, height: 0 }, rect: [1079, 1919, 1, 1] },
  ])('$name', ({ area, rect: [x, y, width, height] }) => {
    // For the empty area x rounds to 1080 and is clamped to 1079, which leaves a width of 1080 -
    // 1079 = 1.
    expect(pixelRect(area, 1080, 1920)).toEqual({ x, y, width, height });
  });
});
