import { ports } from '../../core/ports';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { PlatformException } from '../../platform/channels/PlatformException';

export const sdkChannelName = 'mopub';
export const interstitialChannelName = 'mopub/interstitialAd';

/** The channel on which the native side reports the events of one ad unit. */
export function adUnitChannelName(adUnitId: string): string {
  return `mopub/interstitialAd_${adUnitId}`;
}

export function adChannel(name: string): MethodChannel {
  return new MethodChannel(name, ports().binaryMessenger);
}

/** The channel's own failure is expected (a browser has no native side) and dropped; others are not. */
export function dropPlatformException(error: unknown): void {
  if (!(error instanceof PlatformException)) throw error;
}
