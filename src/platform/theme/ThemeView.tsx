import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { muiThemeOf } from './muiThemeOf';
import type { ThemeData } from './ThemeData';

/** Applies the theme to everything below it, MUI's components included. */
export function ThemeView({ data, children }: { data: ThemeData; children?: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(data)}>{children}</ThemeProvider>;
}
