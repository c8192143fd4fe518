/*
 * Checks which ad placements come out of the build's ad unit settings and which id the ad SDK is
 * initialised with. The ids are stubbed as environment variables, the lists are built, and the
 * calls recorded by a fake native side are then read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MopubInterstitialPlacement } from '../../services/ads/MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from '../../services/ads/MopubSecondaryPlacement';
import { useFakeNativeSide } from '../../test/adTestKit';
import {
  buildInterstitialPlacements,
  buildSecondaryPlacements,
  buildTertiaryPlacements,
  secondaryPlacements,
} from './placements';

const interstitialId = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const secondaryId = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

describe('ad placements of the app', () => {
  const side = useFakeNativeSide();

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Stubs come first because the build functions read the settings when called. The returned
  // object's properties are evaluated left to right, so swapping them would change which id
  // initialises the SDK.
  function buildWith(interstitial: string, secondary: string) {
    vi.stubEnv('PLENTHAVEN_AD_UNIT_INTERSTITIAL', interstitial);
    vi.stubEnv('PLENTHAVEN_AD_UNIT_SECONDARY', secondary);
    // The app reads the secondary list first.
    return { secondary: buildSecondaryPlacements(), interstitial: buildInterstitialPlacements() };
  }

  // Keeps the initialize calls in the order they were made, so a second initialisation would
  // appear as an extra id.
  const initialisedWith = () =>
    side.native.calls
      .filter((call) => call.method === 'initialize')
      .map((call) => (call.args as { adUnitId: string }).adUnitId);

  it('builds one placement of each kind, and the SDK starts with the secondary ad unit', () => {
    const built = buildWith(interstitialId, secondaryId);

    expect(built.secondary).toEqual([expect.any(MopubSecondaryPlacement)]);
    expect(built.interstitial).toEqual([expect.any(MopubInterstitialPlacement)]);
    expect([built.secondary[0], built.interstitial[0]].map((p) => p?.adUnitId)).toEqual([
      secondaryId,
      interstitialId,
    ]);
    // Two placements were created but only the first one initialised the SDK.
    expect(initialisedWith()).toEqual([secondaryId]);
  });

  // An unset ad unit leaves its placement out, and the native side never hears an empty id.
  it.each([
    ['the secondary unit unset', interstitialId, '', [0, 1], [interstitialId]],
    ['the interstitial unit unset', '', secondaryId, [1, 0], [secondaryId]],
    ['both units unset', '', '', [0, 0], []],
  ])('with %s', (_name, interstitial, secondary, [secondaryCount, interstitialCount], sdkIds) => {
    // With the secondary unit unset, the interstitial placement is the first one created, so its
    // id initialises the SDK instead.
    const built = buildWith(interstitial, secondary);

    expect([built.secondary.length, built.interstitial.length]).toEqual([
      secondaryCount,
      interstitialCount,
    ]);
    expect(initialisedWith()).toEqual(sdkIds);
  });

  it('has no tertiary placement', () => {
    expect(buildTertiaryPlacements()).toEqual([]);
  });

  it('builds each list once and shares it', () => {
    // toBe compares identity, so an equal list built a second time would fail.
    expect(secondaryPlacements()).toBe(secondaryPlacements());
  });
});
