import type { AppConfig } from '../../core/config/AppConfig';

/** The builder's version first, then the app's. */
export const versionLine = (config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string =>
  `VERSION ${config.builderVersion} / ${config.appVersion}`;
