import { describe, expect, it } from 'vitest';
import { nearestPage } from './nearestPage';

describe('nearestPage', () => {
  // Halfway between two pages rounds away from zero.
  it.each([
    [0, 0],
    [3, 3],
    [3.49, 3],
    [3.5, 4],
    [3.51, 4],
    [2.5, 3],
    [0.5, 1],
    [-0.5, -1],
    [-0.4, -0],
  ])('position %d is page %d', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });
});
