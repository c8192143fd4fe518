/** Receives every analytics event of the app; parameters are texts. */
export type AnalyticsEventSink = (
  name: string,
  parameters: Readonly<Record<string, string>>,
) => void;

let sink: AnalyticsEventSink = () => {};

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
