/*
 * Prepares ad placements one at a time, then fills the tertiary, interstitial and secondary
 * managers from the configuration. The managers are shared instances, so the placements added here
 * stay with them after the call returns. An empty placement list skips its whole block, so that
 * manager gets no placements and is not registered for navigation. The preparation loop is awaited
 * before the first manager is filled, and the interstitial manager gets its remote flags before
 * either step.
 */
import type { AdPlacement } from '../../core/config/AdPlacement';
import type { AppConfig } from '../../core/config/AppConfig';
import { NavigationController } from '../../core/navigation/NavigationController';
import { InterstitialAdManager } from './InterstitialAdManager';
import { MopubInterstitialPlacement } from './MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from './MopubSecondaryPlacement';
import type { RemoteFlags } from './RemoteFlags';
import { SecondaryAdManager } from './SecondaryAdManager';
import { TertiaryAdManager } from './TertiaryAdManager';

export type AdServicesConfig = Pick<
  AppConfig,
  'tertiaryPlacements' | 'secondaryPlacements' | 'interstitialPlacements' | 'interstitialInterval'
>;

/**
 * Narrows a placement at run time to the class its manager works with. A mismatch rejects
 * startAdServices before that manager receives any placement of the list, because the whole map
 * runs before push is called.
 */
function ofKind<T>(placement: AdPlacement, kind: abstract new (...args: never[]) => T): T {
  if (placement instanceof kind) return placement;
  throw new TypeError(`${placement.constructor.name} is not a ${kind.name}`);
}

/**
 * Hands the configured placements to their managers and registers the managers as navigation
 * interceptors: the interstitial manager first, then the secondary one.
 */
export async function startAdServices(
  config: AdServicesConfig,
  remoteFlags: RemoteFlags,
): Promise<void> {
  const interstitialAdManager = InterstitialAdManager.instance;
  interstitialAdManager.remoteFlags = remoteFlags;

  const everyPlacement: ReadonlyArray<AdPlacement> = [
    ...config.tertiaryPlacements,
    ...config.secondaryPlacements,
    ...config.interstitialPlacements,
  ];
  // Tertiary placements come first, and the first true answer ends the loop: with the answers
  // false and true, a third placement is not prepared here. A rejected prepare ends the start-up
  // before any manager is filled.
  for (const placement of everyPlacement) {
    if (await placement.prepare()) break;
  }

  const interceptors = NavigationController.instance.interceptors;
  if (config.tertiaryPlacements.length > 0) {
    const tertiaryAdManager = TertiaryAdManager.instance;
    tertiaryAdManager.placements.push(...config.tertiaryPlacements);
    for (const placement of tertiaryAdManager.placements) placement.start();
  }
  if (config.interstitialPlacements.length > 0) {
    interstitialAdManager.placements.push(
      ...config.interstitialPlacements.map((p) => ofKind(p, MopubInterstitialPlacement)),
    );
    interceptors.push(interstitialAdManager);
    interstitialAdManager.setInterval(config.interstitialInterval);
    interstitialAdManager.started = false;
    interstitialAdManager.startInterstitialPlacements();
  }
  if (config.secondaryPlacements.length > 0) {
    const secondaryAdManager = SecondaryAdManager.instance;
    secondaryAdManager.placements.push(
      ...config.secondaryPlacements.map((p) => ofKind(p, MopubSecondaryPlacement)),
    );
    interceptors.push(secondaryAdManager);
    for (const placement of secondaryAdManager.placements) placement.manager = secondaryAdManager;
  }
}
