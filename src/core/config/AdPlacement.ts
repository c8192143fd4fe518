/** A configured ad placement; start-up awaits each one's readiness hook. */
export interface AdPlacement {
  prepare(): Promise<boolean>;
}

export interface InterstitialAdPlacement extends AdPlacement {
  readonly placementKind: 'interstitial';
}

export interface SecondaryAdPlacement extends AdPlacement {
  readonly placementKind: 'secondary';
}

export interface TertiaryAdPlacement extends AdPlacement {
  readonly placementKind: 'tertiary';
  start(): void;
}
