/*
 * Checks how buildDrawerTheme mixes two sources. Colours, divider and typography are derived
 * afresh from the colour scheme and the running platform, while icons and text styles come over
 * from the surrounding theme. One fixture theme, with values unlike the derived ones, feeds all
 * the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { darkTestScheme as darkScheme } from '../../platform/theme/testColorSchemes';
import { textStyleRoles } from '../../platform/theme/TextTheme';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import { typography2018 } from '../../platform/theme/typography2018';
import { installPorts, resetPorts } from '../ports';
import { buildDrawerTheme } from './buildDrawerTheme';

/**
 * The font sizes run 10, 11, 12 and so on by role index, so a style that landed under the wrong
 * role would show. The primary caption and the card colour are here to be dropped by the builder.
 */
const surrounding = themeFromColorScheme(darkScheme, 'android').copyWith({
  iconTheme: { color: 0xff00ff00, size: 20, opacity: 1 },
  textTheme: Object.fromEntries(
    textStyleRoles.map((role, index) => [role, { fontSize: index + 10, color: 0xff112233 }]),
  ),
  primaryTextTheme: {
    headline6: { fontSize: 20, color: 0xfffefefe },
    subtitle1: { fontSize: 16, color: 0xfffdfdfd },
    caption: { fontSize: 12 },
  },
  cardColor: 0xffabcdef,
});

describe('buildDrawerTheme', () => {
  // Without this the iOS port installed below would stay in place for later tests.
  afterEach(() => resetPorts());

  it('A dark colour scheme gives a drawer theme derived from the surface colours', () => {
    const drawer = buildDrawerTheme(surrounding);

    // The card colour follows the scheme, not the fixture's 0xffabcdef. The divider is onSurface
    // at opacity 0.24: 0.24 × 255 is about 61, or 0x3d, in front of e0e0e0.
    expect(drawer).toMatchObject({
      brightness: 'dark',
      colorScheme: darkScheme,
      primaryColor: 0xff1d1d1d,
      indicatorColor: 0xffe0e0e0,
      cardColor: 0xff1d1d1d,
      scaffoldBackgroundColor: 0xff121212,
      dividerTheme: { color: 0x3de0e0e0, thickness: 0.75, space: 15 },
    });
  });

  it('keeps the surrounding icons and text, with two header styles in the primary text theme', () => {
    const drawer = buildDrawerTheme(surrounding);

    expect(drawer.iconTheme).toEqual(surrounding.iconTheme);
    expect(drawer.textTheme).toEqual(surrounding.textTheme);
    // The caption is gone, since only the two header roles are copied.
    expect(drawer.primaryTextTheme).toEqual({
      headline6: { fontSize: 20, color: 0xfffefefe },
      subtitle1: { fontSize: 16, color: 0xfffdfdfd },
    });
  });

  it('takes the typography of the platform the app runs on', () => {
    // The surrounding theme was built for Android, so an iOS result can only come from the port.
    installPorts({ os: 'ios' });

    const drawer = buildDrawerTheme(surrounding);

    expect(drawer.typography).toEqual(typography2018('ios'));
    expect(drawer.targetPlatform).toBe('ios');
  });

  it('needs every style of the surrounding main text theme', () => {
    const { caption: _caption, ...withoutCaption } = surrounding.textTheme;

    // A string given to toThrow matches part of the message, which ends with the name of the
    // missing role.
    expect(() => buildDrawerTheme(surrounding.copyWith({ textTheme: withoutCaption }))).toThrow(
      'caption',
    );
  });
});
