/*
 * Checks that a bundled family yields a new style carrying that family while the caller's own
 * object stays untouched, and that the lookup is exact: `roboto` and the empty string both throw.
 */
import { describe, expect, it } from 'vitest';
import { resolveFontFamily } from './fontCatalogue';

describe('resolveFontFamily', () => {
  it.each(['Roboto', 'Lato'])('gives a copy of the style in %s', (family) => {
    const style = { fontSize: 20, fontWeight: 700, color: 0xffffffff };

    expect(resolveFontFamily(family, style)).toEqual({ ...style, fontFamily: family });
    expect(style).not.toHaveProperty('fontFamily');
  });

  it.each(['Open Sans', 'roboto', ''])('throws for the unknown family "%s"', (family) => {
    expect(() => resolveFontFamily(family, { fontSize: 14 })).toThrow(
      `Unknown font family: ${family}`,
    );
  });
});
