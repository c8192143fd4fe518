/*
 * Checks the mapping from online flag and link type to a status as a plain function, then the
 * window events that make the listener hear of it. The flag is a spied getter, because dispatching
 * an event does not change navigator.onLine.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserConnectivity, connectivityStatusOf } from './browserConnectivity';

describe('browserConnectivity', () => {
  // Offline is none whatever the link; an unnamed link of an online browser is wifi.
  it.each([
    { online: false, type: 'wifi', status: 'none' },
    { online: true, type: undefined, status: 'wifi' },
    { online: true, type: 'unknown', status: 'wifi' },
    { online: true, type: 'wifi', status: 'wifi' },
    { online: true, type: 'ethernet', status: 'wifi' },
    { online: true, type: 'cellular', status: 'mobile' },
    { online: true, type: 'bluetooth', status: 'none' },
    { online: true, type: 'none', status: 'none' },
  ])('reads online $online over $type as $status', ({ online, type, status }) => {
    expect(connectivityStatusOf(online, type)).toBe(status);
  });

  it('reports online and offline events until cancelled', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    const statuses: string[] = [];
    const cancel = browserConnectivity.onChanged((status) => statuses.push(status));

    // Set before the event is dispatched, since the status comes from the flag as it reads at that
    // moment and not from the event's name.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    cancel();
    // A listener still attached would add a third status here, so exactly two entries prove that
    // cancel removed it.
    window.dispatchEvent(new Event('offline'));

    expect(statuses).toEqual(['none', 'wifi']);
  });
});
