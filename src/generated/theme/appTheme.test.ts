/*
 * Pins the values of the finished app theme: type scale, text and icon colours, card shape and app
 * bar. Most tests read the shared `appTheme()`, which is built on its first read and then reused,
 * so none of them may change it. The dashboard theme is compared with it as a whole. The app's own
 * scheme is light, so a second group derives a dark scheme from it to reach the other branch of
 * the app-bar colour functions.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme as makeColorScheme } from '../../platform/theme/ColorScheme';
import { textStyleRoles } from '../../platform/theme/TextTheme';
import { appTheme } from './appTheme';
import { appBarBackgroundColor, appBarForegroundColor, colorScheme } from './colorScheme';
import { schemeTextAndIcons } from './schemeTextAndIcons';
import { dashboardTheme } from './screenTheme';

const black = 0xff000000;
const white = 0xffffffff;

describe('appTheme', () => {
  it('is built once and is the same object on every read', () => {
    expect(appTheme()).toBe(appTheme());
    expect(appTheme().colorScheme).toBe(colorScheme());
  });

  // Sizes are read in the order of `textStyleRoles`, so the list checks which role gets which size
  // and not just the set of sizes. A role missing from the theme would give undefined and fail the
  // comparison.
  it('draws the 13 styles of the type scale in Roboto 300', () => {
    const sizes = textStyleRoles.map((role) => appTheme().textTheme[role]?.fontSize);

    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const role of textStyleRoles) {
      expect(appTheme().textTheme[role]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
      });
    }
  });

  it.each([
    { textTheme: 'textTheme', color: black },
    { textTheme: 'primaryTextTheme', color: white },
    { textTheme: 'accentTextTheme', color: black },
  ] as const)('colours every style of $textTheme alike', ({ textTheme, color }) => {
    // One colour is expected per role, so a single style left in its old colour fails the whole
    // row.
    const colors = textStyleRoles.map((role) => appTheme()[textTheme][role]?.color);

    expect(colors).toEqual(textStyleRoles.map(() => color));
  });

  // Both styles come from one white base icon; the black one shows that the background's colour
  // replaced it.
  it('has black icons on the background and white ones on the app bar, both 20', () => {
    expect(appTheme().iconTheme).toEqual({ color: black, size: 20, opacity: 1 });
    expect(appTheme().primaryIconTheme).toEqual({ color: white, size: 20, opacity: 1 });
  });

  // Opacity 0.12 is stored in the alpha byte: 0.12 × 255 = 30.6, rounded to 31, which is 0x1f.
  it('has the divider black at opacity 0.12, not black', () => {
    expect(appTheme().dividerColor).toBe(0x1f000000);
  });

  it('has its card shape and its dark app bar with a bold white Lato title', () => {
    expect(appTheme().cardTheme.shape).toEqual({
      radius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid' },
    });
    // The background is the app bar's own 0xff181818, not the scheme's primary colour 0xff206150,
    // which the theme still has as `primaryColor`.
    expect(appTheme().appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xff181818,
      iconTheme: { color: white, opacity: 1, size: 34 },
      actionsIconTheme: { color: white, opacity: 1, size: 34 },
      titleTextStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        color: white,
        fontWeight: 700,
        fontStyle: 'normal',
      },
    });
  });

  it('has the screen background and the primary app-bar colour of the light scheme', () => {
    expect(appTheme()).toMatchObject({
      scaffoldBackgroundColor: 0xfff1f7f5,
      primaryColor: 0xff206150,
      cardColor: 0xffb5daea,
      accentColor: 0xff265795,
      indicatorColor: white,
    });
  });

  // The dashboard theme applies the same scheme to a copy of the app theme and adds nothing of its
  // own, so the result is a separate object with equal values.
  it('is what the dashboard is drawn in, value for value', () => {
    expect(dashboardTheme()).not.toBe(appTheme());
    expect(dashboardTheme()).toEqual(appTheme());
    expect(dashboardTheme()).toBe(dashboardTheme());
  });
});

describe('a dark colour scheme', () => {
  // Only the brightness and the surface pair differ from the app's scheme. Primary is still
  // 0xff206150 here, so a surface colour in a result can only come from the dark case.
  const dark = makeColorScheme({
    ...colorScheme(),
    surface: 0xff202020,
    onSurface: 0xffe0e0e0,
    brightness: 'dark',
  });

  it('gives the app bar the surface colour and the on-surface foreground', () => {
    expect(appBarBackgroundColor(dark)).toBe(0xff202020);
    expect(appBarForegroundColor(dark)).toBe(0xffe0e0e0);
    expect(appBarBackgroundColor(colorScheme())).toBe(0xff206150);
    expect(appBarForegroundColor(colorScheme())).toBe(white);
  });

  // The base text is black and so is the base icon, so the light grey in the results must come
  // from the recolouring.
  it('draws app-bar text and icons in the on-surface colour', () => {
    const { primaryTextTheme, primaryIconTheme } = schemeTextAndIcons(
      dark,
      appTheme().textTheme,
      appTheme().iconTheme,
    );

    expect(primaryTextTheme.headline6?.color).toBe(0xffe0e0e0);
    expect(primaryIconTheme.color).toBe(0xffe0e0e0);
  });
});
