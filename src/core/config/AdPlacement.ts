/** A configured ad placement; start-up awaits each one's readiness hook. */
export interface AdPlacement {
  prepare(): Promise<boolean>;
}

export interface InterstitialAdPlacement extends AdPlacement {
  readonly placementKind: 'interstitial';
  readonly adUnitId: string;
}

export interface SecondaryAdPlacement extends AdPlacement {
  readonly placementKind: 'secondary';
  readonly adUnitId: string;
}

export interface TertiaryAdPlacement extends AdPlacement {
  readonly placementKind: 'tertiary';
  start(): void;
}
