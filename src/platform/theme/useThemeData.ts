import { useTheme } from '@mui/material/styles';
import type { ThemeData } from './ThemeData';

/** The theme of the nearest `ThemeView` above, as views read it. */
export function useThemeData(): ThemeData {
  const data = useTheme().themeData;
  if (data === undefined) throw new Error('No theme above this view: place it inside a ThemeView');
  return data;
}
