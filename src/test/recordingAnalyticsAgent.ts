/*
 * Keeps analytics calls as tuples of method name and arguments in one shared list, so a test can
 * compare a whole sequence, setup calls and events together.
 */
import type { AnalyticsAgent } from '../platform/analytics/types';

/**
 * The name must be a key of AnalyticsAgent, but the arguments are unknown, so the compiler does
 * not check them against the method.
 */
export type AgentCall = readonly [method: keyof AnalyticsAgent, ...args: unknown[]];

/** Records every agent call in order. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = [];

  build(apiKey: string): void {
    this.calls.push(['build', apiKey]);
  }
  setReportLocation(isReported: boolean): void {
    this.calls.push(['setReportLocation', isReported]);
  }
  setIncludeBackgroundSessionsInMetrics(isIncluded: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', isIncluded]);
  }
  setDataSaleOptOut(isOptedOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', isOptedOut]);
  }
  setUserId(userId: string): void {
    this.calls.push(['setUserId', userId]);
  }
  setVersionName(versionName: string): void {
    this.calls.push(['setVersionName', versionName]);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    // The parameters are kept by reference; changing the object later would change the record too.
    this.calls.push(['logEvent', name, parameters]);
  }
}
