import type { Envelope, ErrorEvent, Transport } from '@sentry/core';

/** A crash-report transport that keeps every envelope instead of sending it. */
export interface RecordingTransport {
  /** The transport factory to hand to the client. */
  readonly transport: () => Transport;
  readonly envelopes: ReadonlyArray<Envelope>;
  readonly events: ReadonlyArray<ErrorEvent>;
  /** Completes with the event at this position once it has arrived. */
  event(index: number): Promise<ErrorEvent>;
}

export function recordingTransport(): RecordingTransport {
  const envelopes: Envelope[] = [];
  const events: ErrorEvent[] = [];
  let wakeWaiters: Array<() => void> = [];

  function record(envelope: Envelope): void {
    envelopes.push(envelope);
    for (const [itemHeaders, payload] of envelope[1]) {
      if (itemHeaders.type === 'event') events.push(payload as ErrorEvent);
    }
    const waiters = wakeWaiters;
    wakeWaiters = [];
    waiters.forEach((wake) => wake());
  }

  return {
    transport: () => ({
      send: async (envelope) => {
        record(envelope);
        return {};
      },
      flush: async () => true,
    }),
    envelopes,
    events,
    async event(index) {
      while (events.length <= index) {
        await new Promise<void>((resolve) => wakeWaiters.push(resolve));
      }
      return events[index] as ErrorEvent;
    },
  };
}
