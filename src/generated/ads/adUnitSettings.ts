export interface AdUnitSettings {
  readonly interstitial: string;
  readonly secondary: string;
}

/** The ad unit ids are settings of the build; an empty one leaves its placement out. */
export function readAdUnitSettings(): AdUnitSettings {
  return {
    interstitial: import.meta.env.PLENTHAVEN_AD_UNIT_INTERSTITIAL ?? '',
    secondary: import.meta.env.PLENTHAVEN_AD_UNIT_SECONDARY ?? '',
  };
}
