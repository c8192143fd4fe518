/**
 * Adds two optional ad unit variables to the type of import.meta.env.
 */
interface ImportMetaEnv {
  readonly PLENTHAVEN_AD_UNIT_INTERSTITIAL?: string;
  readonly PLENTHAVEN_AD_UNIT_SECONDARY?: string;
}
