import { startAdServices } from '../../services/ads/startAdServices';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { RemoteReporter } from '../../services/reporter/RemoteReporter';
import type { AppConfig } from '../../core/config/AppConfig';
import { ports } from '../../core/ports';

/** Android below this SDK level runs without ad managers. */
const minimumAdSdkLevel = 20;

/** The service start-up: reporter, platform gates, ad placements and their managers. */
export async function startServices(config: AppConfig): Promise<void> {
  const interstitialAdManager = InterstitialAdManager.instance;
  // Pings at once, without waiting.
  const reporter = new RemoteReporter(config.reporterSettings, interstitialAdManager);
  const { os, deviceInfo, trackingAuthorization } = ports();
  if (os === 'android') {
    const sdkLevel = await deviceInfo.androidSdkLevel();
    if (sdkLevel < minimumAdSdkLevel) return;
  } else if (os === 'ios') {
    const hasPlacements =
      config.interstitialPlacements.length > 0 ||
      config.secondaryPlacements.length > 0 ||
      config.tertiaryPlacements.length > 0;
    if (hasPlacements) await trackingAuthorization.request();
  }
  await startAdServices(config, reporter);
}
