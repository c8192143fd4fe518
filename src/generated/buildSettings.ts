/**
 * Settings of the build: secrets and hosts come from PLENTHAVEN_* variables when the app is built
 * (see README and .env.example). An unset setting is the empty text and leaves its service off.
 * Read on each access, so a test can stub one.
 */
const variables = {
  reporterBaseUrl: 'PLENTHAVEN_REPORTER_BASE_URL',
  reporterAccountKey: 'PLENTHAVEN_REPORTER_ACCOUNT_KEY',
  reporterHmacKey: 'PLENTHAVEN_REPORTER_HMAC_KEY',
  analyticsAndroidKey: 'PLENTHAVEN_ANALYTICS_ANDROID_KEY',
  analyticsIosKey: 'PLENTHAVEN_ANALYTICS_IOS_KEY',
  pushAppId: 'PLENTHAVEN_PUSH_APP_ID',
  crashDsn: 'PLENTHAVEN_CRASH_DSN',
  adUnitInterstitial: 'PLENTHAVEN_AD_UNIT_INTERSTITIAL',
  adUnitSecondary: 'PLENTHAVEN_AD_UNIT_SECONDARY',
  developerPageUrl: 'PLENTHAVEN_DEVELOPER_PAGE_URL',
} as const satisfies Record<string, keyof ImportMetaEnv>;

export type BuildSettings = { readonly [Name in keyof typeof variables]: string };

export const buildSettings: BuildSettings = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(variables).map(([name, variable]) => [
        name,
        { enumerable: true, get: () => (import.meta.env[variable] ?? '').trim() },
      ]),
    ),
  ) as BuildSettings,
);
