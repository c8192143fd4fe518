import type { MethodChannel } from '../../platform/channels/MethodChannel';
import type { MethodCall } from '../../platform/channels/types';
import {
  adChannel,
  adUnitChannelName,
  dropPlatformException,
  interstitialChannelName,
} from './adChannel';
import { InterstitialAdResult } from './InterstitialAdResult';

export type InterstitialAdListener = (result: InterstitialAdResult, args: unknown) => void;

const resultsByMethod: ReadonlyArray<readonly [string, InterstitialAdResult]> = [
  ['displayed', InterstitialAdResult.DISPLAYED],
  ['dismissed', InterstitialAdResult.DISMISSED],
  ['error', InterstitialAdResult.ERROR],
  ['loaded', InterstitialAdResult.LOADED],
  ['clicked', InterstitialAdResult.CLICKED],
];

/** One interstitial of one ad unit, loaded and shown by the native side. */
export class InterstitialAd {
  /** Present only with a listener; a later ad of the same unit takes its handler over. */
  readonly channel: MethodChannel | null;

  constructor(
    readonly adUnitId: string,
    readonly listener: InterstitialAdListener | null = null,
  ) {
    this.channel = listener ? adChannel(adUnitChannelName(adUnitId)) : null;
    this.channel?.setMethodCallHandler((call) => this.onChannelEvent(call));
  }

  async load(): Promise<void> {
    try {
      await adChannel(interstitialChannelName).invokeMethod('loadInterstitialAd', {
        adUnitId: this.adUnitId,
      });
    } catch (error) {
      dropPlatformException(error);
    }
  }

  async show(): Promise<void> {
    await adChannel(interstitialChannelName).invokeMethod('showInterstitialAd', {
      adUnitId: this.adUnitId,
    });
  }

  /** Every call is answered true, also one this app does not know. */
  onChannelEvent(call: MethodCall): boolean {
    const match = resultsByMethod.find(([method]) => method === call.method);
    if (match) this.listener?.(match[1], call.arguments);
    return true;
  }
}
