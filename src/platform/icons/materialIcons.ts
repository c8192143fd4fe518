import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

// The code points of the Material icon font that the app draws, each with its MUI icon.
const iconsByCodePoint: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe33d, InfoOutlined],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe6ca, Wallpaper],
  [0xe593, Share],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe093, ArrowBackIos],
  [0xe567, Search],
]);

/** The MUI icon for a code point of the Material icon font; throws for one the app has no icon for. */
export function materialIconFor(codePoint: number): SvgIconComponent {
  const icon = iconsByCodePoint.get(codePoint);
  if (icon === undefined) {
    throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  }
  return icon;
}
