import type { InterstitialAdPlacement } from '../../core/config/AdPlacement';
import type { InterstitialAd } from './InterstitialAd';
import type { InterstitialAdManager } from './InterstitialAdManager';
import { MopubPlacement } from './MopubPlacement';

/** An interstitial ad unit; its manager keeps one ad loaded in it. */
export class MopubInterstitialPlacement
  extends MopubPlacement<InterstitialAdManager>
  implements InterstitialAdPlacement
{
  readonly placementKind = 'interstitial';
  ad: InterstitialAd | null = null;
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  isLoading = false;
}
