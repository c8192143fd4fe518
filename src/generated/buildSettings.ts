/**
 * Settings of the build: secrets and hosts come from PLENTHAVEN_* variables when the app is built
 * (see README and .env.example). An unset setting is the empty text and leaves its service off.
 * Read on each access, so a test can stub one.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

export const buildSettings = Object.freeze({
  get reporterBaseUrl() {
    return setting(import.meta.env.PLENTHAVEN_REPORTER_BASE_URL);
  },
  get reporterAccountKey() {
    return setting(import.meta.env.PLENTHAVEN_REPORTER_ACCOUNT_KEY);
  },
  get reporterHmacKey() {
    return setting(import.meta.env.PLENTHAVEN_REPORTER_HMAC_KEY);
  },
  get analyticsAndroidKey() {
    return setting(import.meta.env.PLENTHAVEN_ANALYTICS_ANDROID_KEY);
  },
  get analyticsIosKey() {
    return setting(import.meta.env.PLENTHAVEN_ANALYTICS_IOS_KEY);
  },
  get pushAppId() {
    return setting(import.meta.env.PLENTHAVEN_PUSH_APP_ID);
  },
  get crashDsn() {
    return setting(import.meta.env.PLENTHAVEN_CRASH_DSN);
  },
  get adUnitInterstitial() {
    return setting(import.meta.env.PLENTHAVEN_AD_UNIT_INTERSTITIAL);
  },
  get adUnitSecondary() {
    return setting(import.meta.env.PLENTHAVEN_AD_UNIT_SECONDARY);
  },
  get developerPageUrl() {
    return setting(import.meta.env.PLENTHAVEN_DEVELOPER_PAGE_URL);
  },
});
