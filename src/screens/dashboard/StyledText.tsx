import type { CSSProperties } from 'react';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import type { TextStyle } from '../../platform/theme/paint';

const textLayout: CSSProperties = {
  display: 'block',
  whiteSpace: 'pre-wrap',
  lineHeight: 'normal',
  minHeight: '1lh',
};

/**
 * A text in a style, laid out as the configured styles expect: blanks kept, the font's own line
 * height, and one line high even when empty. A plain element with an inline style: the dashboard
 * draws many of them at once.
 */
export function StyledText({ text, style }: { readonly text: string; readonly style: TextStyle }) {
  return <span style={{ ...textLayout, ...cssTextStyle(style) }}>{text}</span>;
}
