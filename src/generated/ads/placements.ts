import type {
  InterstitialAdPlacement,
  SecondaryAdPlacement,
  TertiaryAdPlacement,
} from '../../core/config/AdPlacement';
import { MopubInterstitialPlacement } from '../../services/ads/MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from '../../services/ads/MopubSecondaryPlacement';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';

// Creating a placement initialises the ad SDK when none did before, so whichever list is read
// first decides the ad unit the SDK starts with: the app reads the secondary list first.

/** No placement for an unset ad unit: the native side is never called with an empty id. */
function placementUnlessEmpty<T>(adUnitId: string, create: (id: string) => T): ReadonlyArray<T> {
  return Object.freeze(adUnitId === '' ? [] : [create(adUnitId)]);
}

export function buildSecondaryPlacements(): ReadonlyArray<SecondaryAdPlacement> {
  return placementUnlessEmpty(
    buildSettings.adUnitSecondary,
    (id) => new MopubSecondaryPlacement(id),
  );
}

export function buildInterstitialPlacements(): ReadonlyArray<InterstitialAdPlacement> {
  return placementUnlessEmpty(
    buildSettings.adUnitInterstitial,
    (id) => new MopubInterstitialPlacement(id),
  );
}

export function buildTertiaryPlacements(): ReadonlyArray<TertiaryAdPlacement> {
  return Object.freeze([]);
}

export const secondaryPlacements = shared(buildSecondaryPlacements);
export const interstitialPlacements = shared(buildInterstitialPlacements);
export const tertiaryPlacements = shared(buildTertiaryPlacements);
