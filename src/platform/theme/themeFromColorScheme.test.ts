/*
 * Checks the theme derived from a colour scheme, and the brightness estimate that decides between
 * black and white content on it. The light and dark test schemes share their primary and secondary
 * colours, so what differs between the first two tests comes from the surface, background and
 * brightness alone. Expected colours are written out as ARGB numbers, which pins the alpha as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { estimateBrightness } from './estimateBrightness';
import { darkTestScheme as dark, lightTestScheme as light } from './testColorSchemes';
import { themeFromColorScheme } from './themeFromColorScheme';

describe('themeFromColorScheme', () => {
  it('takes the primary colours for bars in a light scheme', () => {
    const theme = themeFromColorScheme(light, 'android');

    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff6200ee,
      primaryColorBrightness: 'dark',
      indicatorColor: 0xffffffff,
      scaffoldBackgroundColor: 0xfffafafa,
      canvasColor: 0xfffafafa,
      cardColor: 0xffffffff,
      dividerColor: 0x1f212121,
      accentColor: 0xff03dac6,
      accentColorBrightness: 'light',
      applyElevationOverlayColor: false,
    });
    // White text on the deep purple primary, black text on the light teal accent.
    expect(theme.primaryTextTheme.headline6?.color).toBe(0xffffffff);
    // The accent is estimated as light although the primary is dark, so one theme carries both
    // text colours; 0xdd is the alpha of regular black text.
    expect(theme.accentTextTheme.headline6?.color).toBe(0xdd000000);
  });

  it('takes the surface colours for bars in a dark scheme', () => {
    const theme = themeFromColorScheme(dark, 'android');

    // The dark scheme's primary is still 0xff6200ee, yet the bars take its surface; the divider is
    // `onSurface` with alpha 0x1f.
    expect(theme).toMatchObject({
      primaryColor: 0xff1d1d1d,
      indicatorColor: 0xffe0e0e0,
      cardColor: 0xff1d1d1d,
      dividerColor: 0x1fe0e0e0,
      applyElevationOverlayColor: true,
    });
    expect(theme.textTheme.bodyText2?.color).toBe(0xffffffff);
    expect(theme.iconTheme.color).toBe(0xffffffff);
  });

  it('copies with changes and leaves the original as it was', () => {
    const theme = themeFromColorScheme(light, 'web');
    const copy = theme.copyWith({ cardColor: 0xff000000 });

    expect(copy.cardColor).toBe(0xff000000);
    // Fields not named in the change are carried over by reference, not cloned.
    expect(copy.colorScheme).toBe(theme.colorScheme);
    expect(theme.cardColor).toBe(0xffffffff);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

// The two greys are one step apart, 0x9d and 0x9e, and so fix the threshold: any shift of it past
// either value fails a row.
describe('estimateBrightness', () => {
  // A colour is "light" (wants black content) when bright enough, else "dark" (wants white).
  it.each([
    { name: 'black', color: 0xff000000, brightness: 'dark' },
    { name: 'white', color: 0xffffffff, brightness: 'light' },
    { name: 'dark green', color: 0xff206150, brightness: 'dark' },
    { name: 'pale blue', color: 0xffb5daea, brightness: 'light' },
    { name: 'grey just below the line', color: 0xff9d9d9d, brightness: 'dark' },
    { name: 'grey just above the line', color: 0xff9e9e9e, brightness: 'light' },
  ])('$name is $brightness', ({ color, brightness }) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
