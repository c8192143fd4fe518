/*
 * Pins how theme data becomes an MUI theme and how views inside a `ThemeView` read that data back.
 * One shared theme, the light test scheme with a card shape and an app bar colour added, feeds the
 * tests; a test that needs other values takes a `copyWith`, so none alters it for the next. The
 * first tests read the built MUI theme directly, the later ones render and so also cover the path
 * through `ThemeView`.
 */
import Card from '@mui/material/Card';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiThemeOf } from './muiThemeOf';
import { borderSide, roundedRectangle } from './paint';
import { lightTestScheme } from './testColorSchemes';
import { themeFromColorScheme } from './themeFromColorScheme';
import { ThemeView } from './ThemeView';
import { useThemeData } from './useThemeData';

const theme = themeFromColorScheme(lightTestScheme, 'web').copyWith({
  cardTheme: { shape: roundedRectangle(93, borderSide(0xff15473a, 1)) },
  appBarTheme: { backgroundColor: 0xfa000000 },
});

describe('muiThemeOf', () => {
  it('maps the colour scheme, the screen background and the divider to the palette', () => {
    const { palette } = muiThemeOf(theme.copyWith({ scaffoldBackgroundColor: 0xff010203 }));

    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(98, 0, 238, 1)');
    expect(palette.primary.dark).toBe('rgba(55, 0, 179, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(3, 218, 198, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(palette.background.default).toBe('rgba(1, 2, 3, 1)');
    expect(palette.background.paper).toBe('rgba(250, 250, 250, 1)');
    // The divider is `onSurface` (33, 33, 33) at 12 %: 0.12 × 255 rounds to 31, and 31 / 255 to
    // four places is 0.1216, not 0.12.
    expect(palette.divider).toBe('rgba(33, 33, 33, 0.1216)');
    expect(palette.text.primary).toBe('rgba(0, 0, 0, 0.8667)');
  });

  it('takes the type scale from the text theme, overline at 10 px', () => {
    const { typography } = muiThemeOf(theme);

    expect(typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    expect(typography.body1).toMatchObject({ fontSize: '16px', letterSpacing: '0.5px' });
    expect(typography.overline).toMatchObject({
      fontSize: '10px',
      letterSpacing: '1.5px',
      textTransform: 'none',
    });
    expect(typography.fontFamily).toMatch(/^"Roboto"/);
  });

  it('gives one MUI theme per theme object', () => {
    expect(muiThemeOf(theme)).toBe(muiThemeOf(theme));
    // The cache goes by object identity, so even a copy with no changes gets a theme of its own.
    expect(muiThemeOf(theme.copyWith({}))).not.toBe(muiThemeOf(theme));
  });

  it('draws what is inside a ThemeView in that theme', () => {
    function Probe() {
      return <span>{useThemeData().textTheme.caption?.fontSize}</span>;
    }
    render(
      <ThemeView data={theme}>
        <Card data-testid="card" />
        <Probe />
      </ThemeView>,
    );

    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: '93px',
      border: '1px solid rgba(21, 71, 58, 1)',
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    // The view reads the text theme with the type scale's sizes under its colours.
    expect(screen.getByText('12')).toBeInTheDocument();
  });

  it('refuses to read theme data with no ThemeView above', () => {
    function Probe() {
      useThemeData();
      return null;
    }
    // With no `ThemeView` above, MUI hands out its default theme, which has no `themeData`, and
    // that absence is what the hook reports.
    expect(() => render(<Probe />)).toThrow('No theme above this view');
  });
});
