/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, as are the others: a build without the variable yields undefined, which readers must
   * handle.
   */
  readonly PLENTHAVEN_REPORTER_BASE_URL?: string;
  readonly PLENTHAVEN_REPORTER_ACCOUNT_KEY?: string;
  readonly PLENTHAVEN_REPORTER_HMAC_KEY?: string;
  readonly PLENTHAVEN_ANALYTICS_ANDROID_KEY?: string;
  readonly PLENTHAVEN_ANALYTICS_IOS_KEY?: string;
  readonly PLENTHAVEN_PUSH_APP_ID?: string;
  readonly PLENTHAVEN_CRASH_DSN?: string;
  readonly PLENTHAVEN_AD_UNIT_INTERSTITIAL?: string;
  readonly PLENTHAVEN_AD_UNIT_SECONDARY?: string;
  readonly PLENTHAVEN_DEVELOPER_PAGE_URL?: string;
}

/**
 * Merges with the global declaration, which works because the file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
