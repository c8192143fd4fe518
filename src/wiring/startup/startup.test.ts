/*
 * Exercises the start-up sequence by its visible effects: which interceptors end up registered and
 * in what order, whether tracking permission is requested, and whether a failure surfaces. Each
 * test installs ports for one platform, builds a config with chosen placements, then runs the
 * services alone or followed by the launch. The navigation controller and ad managers are shared
 * singletons, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { MopubInterstitialPlacement } from '../../services/ads/MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from '../../services/ads/MopubSecondaryPlacement';
import { SecondaryAdManager } from '../../services/ads/SecondaryAdManager';
import { AnalyticsInterceptor } from '../../services/analytics/AnalyticsInterceptor';
import { useFakeNativeSide } from '../../test/adTestKit';
import { FakeAppLifecycle } from '../../test/fakeAppLifecycle';
import { FakeHttpClient } from '../../test/fakeHttpClient';
import { memoryKeyValueStore } from '../../test/memoryKeyValueStore';
import { testAppConfig } from '../../test/testAppConfig';
import type { AppConfig } from '../../core/config/AppConfig';
import { ReporterSettings } from '../../core/config/settings';
import { NavigationController } from '../../core/navigation/NavigationController';
import { installPorts, type RuntimePorts } from '../../core/ports';
import { launchApp } from './launchApp';
import { startServices } from './startServices';

// With runApp mocked, launchApp mounts no React tree, yet it still registers the analytics
// interceptor and reports the launch.
vi.mock('../../platform/app/runApp', () => ({ runApp: vi.fn(), setApplicationTitle: vi.fn() }));

const interstitialUnit = '0123456789abcdef0123456789abcdef';
const secondaryUnit = 'fedcba9876543210fedcba9876543210';

/**
 * The placements are spread last, so they win over the defaults given here.
 */
function configWith(placements: Partial<AppConfig>): AppConfig {
  return testAppConfig([], {
    reporterSettings: new ReporterSettings('https://reports.example', 'account', 'abcdef01', true),
    ...placements,
  });
}

/** What the interceptor list holds, by kind. */
function interceptorKinds(): string[] {
  // Matching is by identity with the current singletons, so the instances must be read after the
  // reset, not cached across tests.
  return NavigationController.instance.interceptors.map((interceptor) => {
    if (interceptor === InterstitialAdManager.instance) return 'interstitial';
    if (interceptor === SecondaryAdManager.instance) return 'secondary';
    if (interceptor === AnalyticsInterceptor.instance) return 'analytics';
    return 'other';
  });
}

describe('start-up', () => {
  useFakeNativeSide();
  const sdkLevel = vi.fn(async () => 28);
  const trackingRequest = vi.fn(async () => 'authorized');

  function installPlatform(os: RuntimePorts['os']) {
    installPorts({
      os,
      deviceInfo: { androidSdkLevel: sdkLevel },
      trackingAuthorization: { request: trackingRequest },
      httpClient: new FakeHttpClient(),
      appLifecycle: new FakeAppLifecycle(),
      keyValueStore: memoryKeyValueStore(),
    });
  }

  // launchApp pushes onto a shared interceptor list, so without these resets one test's
  // interceptors would show up in the next one's result.
  beforeEach(() => {
    NavigationController.resetForTesting();
    InterstitialAdManager.resetForTesting();
    SecondaryAdManager.resetForTesting();
    // A reset, not just a clear, is used because tests replace the result with 19 or a rejection;
    // 28 is then put back, which passes the minimum of 20.
    sdkLevel.mockReset().mockResolvedValue(28);
    trackingRequest.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Follows the same order as runApplication: the launch waits for the services, which is what
  // puts analytics behind the ad managers.
  async function startUp(config: AppConfig): Promise<string[]> {
    await startServices(config);
    launchApp(config);
    return interceptorKinds();
  }

  it('registers the interstitial manager, the secondary manager, then analytics last', async () => {
    installPlatform('android');
    const config = configWith({
      secondaryPlacements: [new MopubSecondaryPlacement(secondaryUnit)],
      interstitialPlacements: [new MopubInterstitialPlacement(interstitialUnit)],
    });
    // The config names the secondary list first, yet the interstitial manager is expected first:
    // registration does not follow the order of the config's properties.
    expect(await startUp(config)).toEqual(['interstitial', 'secondary', 'analytics']);
    expect(InterstitialAdManager.instance.interval).toBe(120000);
  });

  it('on Android below SDK level 20 registers no ad manager and still launches', async () => {
    installPlatform('android');
    // Since 19 < 20, startServices returns before it reaches the ad services, leaving analytics as
    // the sole interceptor.
    sdkLevel.mockResolvedValue(19);
    const config = configWith({
      secondaryPlacements: [new MopubSecondaryPlacement(secondaryUnit)],
      interstitialPlacements: [new MopubInterstitialPlacement(interstitialUnit)],
    });
    expect(await startUp(config)).toEqual(['analytics']);
  });

  it('with an empty secondary list registers only the interstitial manager before analytics', async () => {
    // 'web' matches neither platform branch, so the ad services start without an SDK check or a
    // tracking request.
    installPlatform('web');
    const config = configWith({
      interstitialPlacements: [new MopubInterstitialPlacement(interstitialUnit)],
    });
    expect(await startUp(config)).toEqual(['interstitial', 'analytics']);
  });

  // These configs are built while the tests are being collected, before beforeEach runs. One
  // secondary placement is enough for a request, because the iOS branch needs just one of the
  // three lists to be non-empty.
  it.each([
    ['no placements at all: no request', configWith({}), 0],
    [
      'a placement: the request is awaited',
      configWith({ secondaryPlacements: [new MopubSecondaryPlacement(secondaryUnit)] }),
      1,
    ],
  ])('on iOS with %s', async (_name, config, requests) => {
    installPlatform('ios');
    await startServices(config);
    expect(trackingRequest).toHaveBeenCalledTimes(requests);
  });

  it('fails the start-up when the device information fails, so nothing is launched', async () => {
    installPlatform('android');
    // On Android the SDK level is read before placements matter, so an empty config still meets
    // this rejection. It passes through startServices, and runApplication launches only once that
    // promise is fulfilled.
    sdkLevel.mockRejectedValue(new Error('no device information'));
    await expect(startServices(configWith({}))).rejects.toThrow('no device information');
  });
});
