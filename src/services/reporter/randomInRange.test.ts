/*
 * Replaces Math.random with fixed draws to check both ends of a range, a middle value, equal ends
 * and the error for reversed bounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  // Both ends can be drawn.
  it.each([
    { name: 'lowest draw', draw: 0, min: 1000, max: 3000, expected: 1000 },
    { name: 'highest draw', draw: 0.999999, min: 1000, max: 3000, expected: 3000 },
    { name: 'middle draw', draw: 0.5, min: 0, max: 9, expected: 5 },
    { name: 'equal ends', draw: 0.7, min: 1000, max: 1000, expected: 1000 },
  ])('$name', ({ draw, min, max, expected }) => {
    // For 1000 to 3000 the draw is scaled by 2001, so 0.999999 gives about 2000.998, floored to
    // 2000, and the result is 3000.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInRange(min, max)).toBe(expected);
  });

  it('fails when the maximum is below the minimum', () => {
    expect(() => randomInRange(2000, 1000)).toThrow(RangeError);
  });
});
