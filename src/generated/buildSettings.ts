/**
 * Settings of the build: secrets and hosts come from PLENTHAVEN_* variables when the app is built
 * (see README and .env.example). An unset setting is the empty text and leaves its service off.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

export const buildSettings = Object.freeze({
  reporterBaseUrl: setting(import.meta.env.PLENTHAVEN_REPORTER_BASE_URL),
  reporterAccountKey: setting(import.meta.env.PLENTHAVEN_REPORTER_ACCOUNT_KEY),
  reporterHmacKey: setting(import.meta.env.PLENTHAVEN_REPORTER_HMAC_KEY),
  analyticsAndroidKey: setting(import.meta.env.PLENTHAVEN_ANALYTICS_ANDROID_KEY),
  analyticsIosKey: setting(import.meta.env.PLENTHAVEN_ANALYTICS_IOS_KEY),
  pushAppId: setting(import.meta.env.PLENTHAVEN_PUSH_APP_ID),
  crashDsn: setting(import.meta.env.PLENTHAVEN_CRASH_DSN),
  adUnitInterstitial: setting(import.meta.env.PLENTHAVEN_AD_UNIT_INTERSTITIAL),
  adUnitSecondary: setting(import.meta.env.PLENTHAVEN_AD_UNIT_SECONDARY),
  developerPageUrl: setting(import.meta.env.PLENTHAVEN_DEVELOPER_PAGE_URL),
});
