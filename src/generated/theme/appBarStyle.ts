import type { AppBarTheme } from '../../platform/theme/componentThemes';
import type { Color } from '../../platform/theme/paint';
import { boldLato } from '../config/styles';

const white = 0xffffffff;

/** The app bars of this app: light, white icons of 34 and a white bold "Lato" title of 20. */
export function buildAppBarStyle(backgroundColor: Color): AppBarTheme {
  const iconStyle = { color: white, opacity: 1, size: 34 };
  return Object.freeze({
    brightness: 'light',
    backgroundColor,
    iconTheme: iconStyle,
    actionsIconTheme: { ...iconStyle },
    titleTextStyle: boldLato(white, 20),
  });
}
