/*
 * Translates the app's theme data into the theme object MUI's components draw from. The data is
 * first localized, so each text style has its sizes, then its colours fill the palette, its text
 * theme becomes MUI's type variants, and the surfaces MUI would otherwise colour by its own rules
 * get style overrides. The localized data also travels inside the result as `themeData`, which is
 * where `useThemeData` finds it. Results are memoised per theme object, so theme data has to be
 * treated as immutable: a change made in place would not show.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssTextStyle } from './cssTextStyle';
import { focusRing } from './focusRing';
import { cssFontFamily } from './fontCatalogue';
import { localizeTheme } from './localizeTheme';
import { memoPerObject } from './memoPerObject';
import { cssBorder, cssColor } from './paint';
import type { TextStyleRole } from './TextTheme';
import type { ThemeData } from './ThemeData';

/**
 * Both interfaces need the field: `ThemeOptions` lets `createTheme` accept it, `Theme` lets
 * `useThemeData` read it back with a type.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The theme data this MUI theme was derived from, localized as views read it. */
    themeData?: ThemeData;
  }
  interface ThemeOptions {
    themeData?: ThemeData;
  }
}

/**
 * MUI's variant name beside the text theme role that supplies its style; a variant left out here
 * keeps MUI's own default.
 */
const variantRoles: ReadonlyArray<readonly [string, TextStyleRole]> = [
  ['h1', 'headline1'],
  ['h2', 'headline2'],
  ['h3', 'headline3'],
  ['h4', 'headline4'],
  ['h5', 'headline5'],
  ['h6', 'headline6'],
  ['subtitle1', 'subtitle1'],
  ['subtitle2', 'subtitle2'],
  ['body1', 'bodyText1'],
  ['body2', 'bodyText2'],
  ['caption', 'caption'],
  ['button', 'button'],
  ['overline', 'overline'],
];

/**
 * A role the text theme lacks yields a variant with just `textTransform`, so MUI's default size
 * and weight show through.
 */
function typographyOf({ textTheme }: ThemeData): TypographyVariantsOptions {
  const variants = variantRoles.map(([variant, role]) => {
    // Colours come from the palette and the surrounding text, not from the variant; button and
    // overline texts are drawn as written, never in MUI's capitals.
    const { color: _color, ...style } = textTheme[role] ?? {};
    return [variant, { ...cssTextStyle(style), textTransform: 'none' }];
  });
  return {
    fontFamily: cssFontFamily(textTheme.bodyText2?.fontFamily ?? 'Roboto'),
    ...Object.fromEntries(variants),
  };
}

function buildMuiTheme(given: ThemeData): Theme {
  // The raw text themes may hold only colours and families; without this step the variants would
  // have no sizes.
  const theme = localizeTheme(given);
  const scheme = theme.colorScheme;
  const bodyColor = theme.textTheme.bodyText2?.color ?? scheme.onBackground;
  // The bar's own background wins over the primary colour: 0xfa000000 is drawn as `rgba(0, 0, 0,
  // 0.9804)`.
  const appBarColor = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  const appBarForeground =
    theme.appBarTheme.iconTheme?.color ?? theme.primaryIconTheme.color ?? scheme.onPrimary;
  // Without a shape nothing is spread into the card's root style, so MUI's default corners stay.
  const cardShape = theme.cardTheme.shape;
  return createTheme({
    themeData: theme,
    palette: {
      mode: theme.brightness,
      primary: {
        main: cssColor(scheme.primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(scheme.onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.canvasColor),
      },
      text: { primary: cssColor(bodyColor) },
      divider: cssColor(theme.dividerColor),
    },
    typography: typographyOf(theme),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: cssColor(appBarColor), color: cssColor(appBarForeground) },
        },
      },
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible::after': focusRing } },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(theme.cardColor),
            ...(cardShape && {
              borderRadius: `${cardShape.radius}px`,
              border: cssBorder(cardShape.side),
            }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: cssColor(theme.dialogBackgroundColor) } },
      },
    },
  });
}

/** The MUI theme that draws MUI's components in the theme; one per theme object. */
export const muiThemeOf: (theme: ThemeData) => Theme = memoPerObject(buildMuiTheme);
