import type { Brightness } from './ColorScheme';
import type { Color } from './paint';

function linearChannel(value: number): number {
  const channel = value / 0xff;
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour (alpha ignored), 0 for black to 1 for white. */
function luminanceOf(color: Color): number {
  return (
    0.2126 * linearChannel((color >>> 16) & 0xff) +
    0.7152 * linearChannel((color >>> 8) & 0xff) +
    0.0722 * linearChannel(color & 0xff)
  );
}

/** Whether dark or light content reads better on the colour: light when the colour is bright. */
export function estimateBrightness(color: Color): Brightness {
  // The contrast threshold the Material guidelines use to pick black or white content.
  const threshold = 0.15;
  const luminance = luminanceOf(color);
  return (luminance + 0.05) * (luminance + 0.05) > threshold ? 'light' : 'dark';
}
