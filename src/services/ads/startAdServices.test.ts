/*
 * Runs the start-up of the ad services on a config of placements and a set of flags, then reads
 * the effects from the manager singletons, the navigation controller's interceptors and the calls
 * sent to the fake native side. `adConfig` supplies one secondary and one interstitial placement
 * unless a case overrides them. The managers and the controller are shared through `instance`, so
 * they are reset after each case; otherwise one case would meet the placements and interceptors of
 * another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdPlacement, TertiaryAdPlacement } from '../../core/config/AdPlacement';
import { NavigationController } from '../../core/navigation/NavigationController';
import { fakeRemoteFlags, galleryTarget, useFakeNativeSide } from '../../test/adTestKit';
import { InterstitialAdManager } from './InterstitialAdManager';
import { MopubInterstitialPlacement } from './MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from './MopubSecondaryPlacement';
import { SecondaryAdManager } from './SecondaryAdManager';
import { startAdServices, type AdServicesConfig } from './startAdServices';
import { TertiaryAdManager } from './TertiaryAdManager';

const interstitialId = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const secondaryId = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

function adConfig(overrides: Partial<AdServicesConfig> = {}): AdServicesConfig {
  // The default placements are constructed even when an override replaces them, and constructing
  // one initialises the SDK if no placement did so before.
  return {
    tertiaryPlacements: [],
    secondaryPlacements: [new MopubSecondaryPlacement(secondaryId)],
    interstitialPlacements: [new MopubInterstitialPlacement(interstitialId)],
    interstitialInterval: 120000,
    ...overrides,
  };
}

/**
 * A plain object that makes no native calls; `start` writes to the log, so a case can read the
 * order in which placements were started.
 */
function tertiaryPlacement(log: string[], name: string): TertiaryAdPlacement {
  return {
    placementKind: 'tertiary',
    prepare: async () => false,
    start: () => log.push(`start ${name}`),
  };
}

describe('startAdServices', () => {
  const side = useFakeNativeSide();

  afterEach(() => {
    NavigationController.resetForTesting();
    InterstitialAdManager.resetForTesting();
    SecondaryAdManager.resetForTesting();
    TertiaryAdManager.resetForTesting();
  });

  // A function, so that the list is read after start-up has run; the class names show both who
  // registered and in which order.
  const interceptorNames = () =>
    NavigationController.instance.interceptors.map((interceptor) => interceptor.constructor.name);

  // The interstitial manager comes first, the secondary one next; a manager without placements stays out.
  it.each([
    ['both kinds', {}, ['InterstitialAdManager', 'SecondaryAdManager']],
    ['no secondary placement', { secondaryPlacements: [] }, ['InterstitialAdManager']],
    ['no interstitial placement', { interstitialPlacements: [] }, ['SecondaryAdManager']],
    ['no placement at all', { secondaryPlacements: [], interstitialPlacements: [] }, []],
  ])('with %s registers %j', async (_name, overrides, expected) => {
    await startAdServices(adConfig(overrides), fakeRemoteFlags());

    expect(interceptorNames()).toEqual(expected);
  });

  it('registers nothing until it runs', () => {
    adConfig();
    // Neither creating placements nor reading the singleton may register an interceptor; only
    // start-up does.
    void InterstitialAdManager.instance;

    expect(NavigationController.instance.interceptors).toEqual([]);
  });

  it('starts the interstitial manager with the interval and one load per placement', async () => {
    const flags = fakeRemoteFlags();
    const second = 'cccccccccccccccccccccccccccccccc';
    const config = adConfig({
      interstitialPlacements: [
        new MopubInterstitialPlacement(interstitialId),
        new MopubInterstitialPlacement(second),
      ],
    });
    await startAdServices(config, flags);

    const manager = InterstitialAdManager.instance;
    expect(manager.placements).toEqual(config.interstitialPlacements);
    // `started` is expected to be false, not true: the manager refuses navigations only while it
    // is `null`.
    expect([manager.interval, manager.started, manager.remoteFlags]).toEqual([
      120000,
      false,
      flags,
    ]);
    // Three placements are created here, counting the default secondary one, yet the SDK is
    // initialised once. That call comes first because the constructors run before start-up loads
    // anything.
    expect(side.native.methodsSent()).toEqual([
      'mopub initialize',
      'mopub/interstitialAd loadInterstitialAd',
      'mopub/interstitialAd loadInterstitialAd',
    ]);
    expect(side.native.calls.slice(1).map((call) => call.args)).toEqual([
      { adUnitId: interstitialId },
      { adUnitId: second },
    ]);
  });

  it('attaches the secondary manager to its placements', async () => {
    const config = adConfig();
    await startAdServices(config, fakeRemoteFlags());

    const manager = SecondaryAdManager.instance;
    expect(manager.placements).toEqual(config.secondaryPlacements);
    // The getter throws while no manager is attached, so this read fails too if start-up skips the
    // placement.
    expect(manager.placements[0]?.manager).toBe(manager);
  });

  it('hands the tertiary placements over and starts them in order', async () => {
    const log: string[] = [];
    const config = adConfig({
      tertiaryPlacements: [tertiaryPlacement(log, 'first'), tertiaryPlacement(log, 'second')],
    });
    await startAdServices(config, fakeRemoteFlags());

    expect(TertiaryAdManager.instance.placements).toEqual(config.tertiaryPlacements);
    expect(log).toEqual(['start first', 'start second']);
  });

  it('leaves the tertiary manager empty when none is configured', async () => {
    await startAdServices(adConfig(), fakeRemoteFlags());

    expect(TertiaryAdManager.instance.placements).toEqual([]);
  });

  // Readiness is awaited tertiary first, then secondary, then interstitial; a ready one ends the round.
  it.each([
    ['none is ready', null, ['tertiary', 'secondary', 'interstitial']],
    ['the secondary one is ready', 'secondary', ['tertiary', 'secondary']],
  ])('asks each placement whether it is ready, in order, when %s', async (_name, ready, asked) => {
    const log: string[] = [];
    const config = adConfig({ tertiaryPlacements: [tertiaryPlacement([], 'only')] });
    const placements: Array<[string, AdPlacement]> = [
      ['tertiary', config.tertiaryPlacements[0] as AdPlacement],
      ['secondary', config.secondaryPlacements[0] as AdPlacement],
      ['interstitial', config.interstitialPlacements[0] as AdPlacement],
    ];
    for (const [name, placement] of placements) {
      vi.spyOn(placement, 'prepare').mockImplementation(async () => {
        log.push(name);
        return name === ready;
      });
    }
    await startAdServices(config, fakeRemoteFlags());

    expect(log).toEqual(asked);
  });

  it('asks the secondary manager about every navigation and gets false', async () => {
    await startAdServices(adConfig({ interstitialPlacements: [] }), fakeRemoteFlags());
    const action = vi.fn();

    // Only the secondary manager is registered here, and it ignores the kinds the target lists, so
    // the action runs without being held.
    await NavigationController.instance.navigate(galleryTarget(['mopubInterstitial']), action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('refuses a placement of a kind its manager cannot run', async () => {
    // Matches the placement type in shape but is no instance of the class, so the compiler accepts
    // it and only a check at run time can refuse it.
    const foreign = {
      placementKind: 'interstitial' as const,
      adUnitId: interstitialId,
      prepare: async () => false,
    };

    await expect(
      startAdServices(adConfig({ interstitialPlacements: [foreign] }), fakeRemoteFlags()),
    ).rejects.toThrow('Object is not a MopubInterstitialPlacement');
  });
});
