/*
 * Pins down the stream's contract: the order and timing of delivery, the single listener, and the
 * refusal of events once the stream is closed.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './SingleListenerStream';

describe('SingleListenerStream', () => {
  it('delivers events in order, later than they were added, also those added before listening', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((event) => seen.push(event));
    stream.add(2);
    expect(seen).toEqual([]);
    // One await is enough: listen queued the microtask for the waiting 1 before add queued the one
    // for 2, and both were queued ahead of this continuation.
    await null;
    expect(seen).toEqual([1, 2]);
  });

  it('takes one listener only', () => {
    const stream = new SingleListenerStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('Stream has already been listened to.');
  });

  it('refuses events after closing', () => {
    const stream = new SingleListenerStream<number>();
    stream.close();
    expect(() => stream.add(1)).toThrow('Cannot add event after closing');
  });
});
