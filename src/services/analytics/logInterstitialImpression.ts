import { logAnalyticsEvent } from '../../core/analytics/analyticsFacade';

/** Logged each time an interstitial reports that it was displayed. */
export function logInterstitialImpression(): void {
  logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'mopubInterstitial' });
}
