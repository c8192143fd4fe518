import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { muiThemeOf } from './muiThemeOf';
import type { ThemeData } from './ThemeData';

/**
 * Applies the theme to everything below it, MUI's components included. The app's themes use no
 * CSS variables, so the system's provider serves: the one MUI's own provider picks for them,
 * without the CSS-variables provider's code.
 */
export function ThemeView({ data, children }: { data: ThemeData; children?: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(data)}>{children}</ThemeProvider>;
}
