import { memoPerObject } from '../../platform/theme/memoPerObject';
import type { ThemeData } from '../../platform/theme/ThemeData';

/** The dashboard's content is drawn as on iOS on every platform (its scrolling behaviour). */
export const dashboardContentTheme = memoPerObject((theme: ThemeData): ThemeData =>
  theme.copyWith({ targetPlatform: 'ios' }),
);
