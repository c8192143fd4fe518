import { describe, expect, it } from 'vitest';
import { testAppTheme } from '../../test/testAppConfig';
import { appBarStyleOf } from './appBarStyleOf';

describe('appBarStyleOf', () => {
  // A see-through bar gets elevation 0, an opaque one the bar's default; with no colour of its
  // own the bar takes the theme's primary colour.
  it.each([
    { name: 'opaque', backgroundColor: 0xff181818, colour: 0xff181818, elevation: undefined },
    { name: 'see-through', backgroundColor: 0x80181818, colour: 0x80181818, elevation: 0 },
    {
      name: 'none set',
      backgroundColor: undefined,
      colour: testAppTheme.primaryColor,
      elevation: undefined,
    },
  ])('$name', ({ backgroundColor, colour, elevation }) => {
    const theme = testAppTheme.copyWith({ appBarTheme: { backgroundColor } });
    const style = appBarStyleOf(theme);
    expect(style.backgroundColor).toBe(colour);
    expect(style.elevation).toBe(elevation);
  });
});
