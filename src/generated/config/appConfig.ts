/*
 * Assembles the configuration object the app runs on from shared parts, build settings and literal
 * values. The routes, theme, placements, drawer and reporter settings come from readers that build
 * once, so repeated builds hold the same objects. The order of the placement reads matters,
 * because creating a placement can initialise the ad SDK.
 */
import type { AppConfig } from '../../core/config/AppConfig';
import { carried } from '../../core/config/carried';
import { CrashSettings, RateSettings } from '../../core/config/settings';
import { interstitialPlacements, secondaryPlacements, tertiaryPlacements } from '../ads/placements';
import { buildSettings } from '../buildSettings';
import { appTheme } from '../theme/appTheme';
import { dashboardRoute } from './routes';
import { drawer } from './drawer';
import { reporterSettings } from './reporterSettings';
import { routeEntries } from './routeEntries';

/**
 * Also serves as the store id in the rate settings, so both change together.
 */
export const applicationId = 'com.plenthaven.trinkelbay';

/**
 * Built when the module loads, so the crash DSN is fixed by then, unlike the keys read inside
 * buildAppConfig.
 */
const crashSettings = new CrashSettings('861348', buildSettings.crashDsn);

/** Builds this app's configuration; the reads run in this order, secondary placements first. */
export function buildAppConfig(): AppConfig {
  const entries = routeEntries();
  const theme = appTheme();
  // The first placement created initialises the ad SDK, so the secondary unit's id is the one sent.
  const secondary = secondaryPlacements();
  // Must stay below the secondary read, or the SDK would start with the interstitial id whenever
  // both units are set.
  const interstitial = interstitialPlacements();
  const appDrawer = drawer();
  const tertiary = tertiaryPlacements();
  const reporter = reporterSettings();
  const rateSettings = new RateSettings(
    true,
    1,
    3,
    applicationId,
    'Thank you for downloading the app. We appreciate your time. Please rate us\n',
  );
  // The freeze is shallow: it locks these properties, not the objects they point to.
  return Object.freeze<AppConfig>({
    appName: 'Plenthaven',
    appVersion: '1.0.0',
    versionCode: 1016,
    applicationId,
    builderVersion: '2.2.1',
    routeEntries: entries,
    theme,
    drawer: appDrawer,
    interstitialPlacements: interstitial,
    secondaryPlacements: secondary,
    tertiaryPlacements: tertiary,
    interstitialInterval: 120000,
    initialRoute: dashboardRoute,
    reporterSettings: reporter,
    androidApiKey: buildSettings.analyticsAndroidKey,
    iosApiKey: buildSettings.analyticsIosKey,
    rateSettings,
    pushAppId: buildSettings.pushAppId,
    crashSettings,
    projectId: '1925882',
    carried: carried({
      flag: false,
      splash: Object.freeze({ first: 0, second: 0, flag: false }),
      optionals: [null, null, null],
      optionals2: [null, null, null],
    }),
  });
}
