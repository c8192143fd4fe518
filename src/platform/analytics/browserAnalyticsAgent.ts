import type { AnalyticsAgent } from './types';

/** A browser has no analytics agent: every call records nothing, and none fails. */
export const browserAnalyticsAgent: AnalyticsAgent = {
  build: () => {},
  setReportLocation: () => {},
  setIncludeBackgroundSessionsInMetrics: () => {},
  setDataSaleOptOut: () => {},
  setUserId: () => {},
  setVersionName: () => {},
  logEvent: () => {},
};
