import type { AnalyticsAgent } from '../../platform/analytics/types';
import { ports } from '../ports';

/** Receives every analytics event of the app; parameters are texts. */
export type AnalyticsEventSink = (
  name: string,
  parameters: Readonly<Record<string, string>>,
) => void;

/** Only Android and iOS have an analytics agent; elsewhere no agent call is made. */
export function nativeAnalyticsAgent(): AnalyticsAgent | null {
  const { os, analyticsAgent } = ports();
  return os === 'android' || os === 'ios' ? analyticsAgent : null;
}

let sink: AnalyticsEventSink = (name, parameters) =>
  nativeAnalyticsAgent()?.logEvent(name, parameters);

/** Logs an event without waiting for it. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  sink(name, parameters);
}

export function setAnalyticsEventSink(next: AnalyticsEventSink): void {
  sink = next;
}
