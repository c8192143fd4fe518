/** The toolkit's theme data: colours, text and icon themes, component styles. */
// Filled in by the theme model; configuration records only hold it.
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
}
