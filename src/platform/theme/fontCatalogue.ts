// Only the weights the app draws are bundled, in their Latin cut (the app's texts are English;
// other scripts fall back to the system font): Roboto 300 for its text themes, 400 and 500 for
// the defaults of MUI's own controls, Lato 700 for titles and cards. The page stylesheet then
// holds four small faces instead of a face for every script.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import type { TextStyle } from './paint';

const bundledFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** A copy of the style in the named font family; throws for a family the app does not bundle. */
export function resolveFontFamily(family: string, style: TextStyle = {}): TextStyle {
  if (!bundledFamilies.has(family)) throw new Error(`Unknown font family: ${family}`);
  return Object.freeze({ ...style, fontFamily: family });
}

/** A CSS font stack for the family, falling back while the font loads or where it lacks a glyph. */
export function cssFontFamily(family: string): string {
  const stack = family === 'Roboto' ? [family] : [family, 'Roboto'];
  return [...stack.map((name) => `"${name}"`), '"Helvetica"', '"Arial"', 'sans-serif'].join(', ');
}
