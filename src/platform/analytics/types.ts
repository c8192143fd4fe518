/**
 * The analytics agent of a native shell. Every call is made without waiting for an answer;
 * the agent is built once with an API key, then set up by the setters in the order listed here.
 */
export interface AnalyticsAgent {
  build(apiKey: string): void;
  setReportLocation(isReported: boolean): void;
  setIncludeBackgroundSessionsInMetrics(isIncluded: boolean): void;
  setDataSaleOptOut(isOptedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
