/** The events of one interstitial ad unit; each value is its text form. */
export enum InterstitialAdResult {
  DISPLAYED = 'InterstitialAdResult.DISPLAYED',
  DISMISSED = 'InterstitialAdResult.DISMISSED',
  ERROR = 'InterstitialAdResult.ERROR',
  LOADED = 'InterstitialAdResult.LOADED',
  CLICKED = 'InterstitialAdResult.CLICKED',
}
