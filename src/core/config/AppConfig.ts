/*
 * Describes the app's whole configuration as one read-only record, from its identity and routes to
 * its theme, drawer, ad placements and service settings. The interface is a compile-time contract
 * only: it neither freezes nor checks the values at run time.
 */
import type { ThemeData } from '../../platform/theme/ThemeData';
import type {
  InterstitialAdPlacement,
  SecondaryAdPlacement,
  TertiaryAdPlacement,
} from './AdPlacement';
import type { AppDrawerView } from './AppDrawerView';
import type { Carried } from './carried';
import type { RouteEntry } from './RouteEntry';
import type { CrashSettings, RateSettings, ReporterSettings, SplashRecord } from './settings';

/** The one configuration record the runtime builds everything from. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order matters when two entries share a route, because findRouteEntry takes the first match.
   */
  readonly routeEntries: ReadonlyArray<RouteEntry>;
  readonly theme: ThemeData;
  readonly drawer: AppDrawerView;
  readonly interstitialPlacements: ReadonlyArray<InterstitialAdPlacement>;
  readonly secondaryPlacements: ReadonlyArray<SecondaryAdPlacement>;
  readonly tertiaryPlacements: ReadonlyArray<TertiaryAdPlacement>;
  /** Milliseconds. */
  readonly interstitialInterval: number;
  /**
   * A plain string, so the compiler does not check that an entry exists for it; findRouteEntry
   * returns undefined for an unknown route.
   */
  readonly initialRoute: string;
  readonly reporterSettings: ReporterSettings;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly rateSettings: RateSettings;
  readonly pushAppId: string;
  readonly crashSettings: CrashSettings;
  readonly projectId: string;
  readonly carried: Carried<AppConfigCarried>;
}

/** What a configuration sets on its record and no behaviour reads. */
export interface AppConfigCarried {
  readonly flag: boolean;
  readonly splash: SplashRecord;
  readonly optionals: readonly [unknown, unknown, unknown];
  readonly optionals2: readonly [unknown, unknown, unknown];
}
