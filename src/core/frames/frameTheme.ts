import type { ThemeData } from '../../platform/theme/ThemeData';
import type { AppConfig } from '../config/AppConfig';
import type { ScreenDefinition } from '../config/ScreenDefinition';

/** A screen's own theme, else the app's. */
export function frameTheme(definition: ScreenDefinition, config: AppConfig): ThemeData {
  return definition.theme ?? config.theme;
}
