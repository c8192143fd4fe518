import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import type {
  NavigationContinuation,
  NavigationInterceptor,
} from '../../core/navigation/NavigationInterceptor';
import { Singleton } from '../../core/Singleton';
import { logInterstitialImpression } from '../analytics/logInterstitialImpression';
import { InterstitialAd } from './InterstitialAd';
import { InterstitialAdResult } from './InterstitialAdResult';
import type { MopubInterstitialPlacement } from './MopubInterstitialPlacement';
import type { RemoteFlags } from './RemoteFlags';

/** The interstitial ad kind a screen definition lists to have an ad shown before it opens. */
const mopubInterstitialKind = 'mopubInterstitial';

/**
 * Before a navigation, may show an interstitial and hold the navigation until the ad is dismissed.
 * Keeps one ad loaded per placement and leaves at least `interval` milliseconds between two ads.
 */
export class InterstitialAdManager extends Singleton implements NavigationInterceptor {
  declare static readonly instance: InterstitialAdManager;

  readonly placements: MopubInterstitialPlacement[] = [];
  /** Milliseconds; start-up sets the configured one, each ping reply may replace it. */
  interval: number | null = 0;
  pendingContinuation: NavigationContinuation | null = null;
  /** Milliseconds since the Unix epoch; 0 = no ad shown yet. */
  lastShownAt = 0;
  lastShownPlacement: MopubInterstitialPlacement | null = null;
  /** Null until start-up sets it; the manager may not be asked before. */
  started: boolean | null = null;
  /** The remote reporter's flags, handed over by start-up. */
  remoteFlags: RemoteFlags | null = null;

  constructor(private readonly clock: () => number = Date.now) {
    super();
  }

  setInterval(value: number | null): void {
    if (value !== null && !Number.isSafeInteger(value)) {
      throw new TypeError(
        `An interstitial interval must be a whole number of milliseconds: ${value}`,
      );
    }
    this.interval = value;
  }

  startInterstitialPlacements(): void {
    for (const placement of this.placements) {
      placement.manager = this;
      this.loadPlacement(placement);
    }
  }

  interceptNavigation(definition: ScreenDefinition, continuation: NavigationContinuation): boolean {
    if (this.started === null) throw new Error('The interstitial ad manager was never started');
    const kinds = definition.interstitialAdKinds;
    const candidates = kinds.includes(mopubInterstitialKind) ? this.placements : [];
    if (candidates.length === 0) return false;

    const now = this.clock();
    // A navigation still held for an earlier ad is dropped here.
    this.pendingContinuation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.requireInterval()) return false;

    // A loaded placement other than the last one shown is preferred, so ads alternate.
    let fallback: MopubInterstitialPlacement | null = null;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) this.loadPlacement(candidate);
      if (!candidate.isLoaded || !this.remoteFlagsAllowAds()) continue;
      if (candidate === this.lastShownPlacement) {
        fallback = candidate;
        continue;
      }
      return this.showHolding(candidate, continuation, now);
    }
    return fallback ? this.showHolding(fallback, continuation, now) : false;
  }

  onNavigated(): void {}

  loadPlacement(placement: MopubInterstitialPlacement): void {
    placement.isLoading = true;
    placement.isLoaded = false;
    const manager = placement.manager;
    const ad = new InterstitialAd(placement.adUnitId, (result, args) =>
      manager.onInterstitialEvent(placement, result, args),
    );
    placement.ad = ad;
    void ad.load();
  }

  showPlacement(placement: MopubInterstitialPlacement): void {
    if (!placement.isLoaded || !placement.ad) return;
    placement.isLoaded = false;
    // Not awaited: a failed show reaches the global handler, and the held navigation stays held.
    void placement.ad.show();
  }

  onInterstitialEvent(
    placement: MopubInterstitialPlacement,
    result: InterstitialAdResult,
    _args: unknown,
  ): void {
    switch (result) {
      case InterstitialAdResult.LOADED:
        placement.isLoading = false;
        placement.isLoaded = true;
        break;
      case InterstitialAdResult.DISPLAYED:
        this.onImpression();
        break;
      case InterstitialAdResult.ERROR:
        // Left idle: the next navigation that asks for an ad loads it again.
        placement.isLoaded = false;
        placement.isLoading = false;
        break;
      case InterstitialAdResult.DISMISSED:
        this.loadPlacement(placement);
        this.resumeNavigation();
        break;
      case InterstitialAdResult.CLICKED:
        break;
    }
  }

  onImpression(): void {
    logInterstitialImpression();
    void this.requireRemoteFlags().reportImpression();
  }

  resumeNavigation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    // Cleared before it runs, so the held navigation goes ahead once even if it throws.
    this.pendingContinuation = null;
    continuation();
  }

  private showHolding(
    placement: MopubInterstitialPlacement,
    continuation: NavigationContinuation,
    now: number,
  ): true {
    this.pendingContinuation = continuation;
    this.lastShownAt = now;
    this.lastShownPlacement = placement;
    this.showPlacement(placement);
    return true;
  }

  private remoteFlagsAllowAds(): boolean {
    const flags = this.requireRemoteFlags();
    if (flags.settings?.enabled !== true) return false;
    if (flags.isEnabled === null) throw new Error('The remote flag isEnabled has no value');
    return flags.isEnabled && flags.networkFlags.get('mopub') !== false;
  }

  private requireInterval(): number {
    if (this.interval === null) throw new Error('The interstitial interval has no value');
    return this.interval;
  }

  private requireRemoteFlags(): RemoteFlags {
    if (!this.remoteFlags) throw new Error('The remote flags were read before start-up set them');
    return this.remoteFlags;
  }
}
