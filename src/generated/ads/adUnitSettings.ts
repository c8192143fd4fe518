import { buildSettings } from '../buildSettings';

export interface AdUnitSettings {
  readonly interstitial: string;
  readonly secondary: string;
}

/** The ad unit ids are settings of the build; an empty one leaves its placement out. */
export function readAdUnitSettings(): AdUnitSettings {
  return {
    interstitial: buildSettings.adUnitInterstitial,
    secondary: buildSettings.adUnitSecondary,
  };
}
