/*
 * Checks the ad wrapper against a fake native side: the commands it sends over the shared
 * interstitial channel, and what it makes of calls arriving on the channel of its own ad unit.
 * `load` and `show` send the commands, while `callApp` plays the native side and drives the
 * handler that the constructor registered. The cases also pin down which errors a caller gets to
 * see and which ad hears the events when two share a unit.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetPorts } from '../../core/ports';
import { PlatformException } from '../../platform/channels/PlatformException';
import { useFakeNativeSide } from '../../test/adTestKit';
import { InterstitialAd } from './InterstitialAd';
import { InterstitialAdResult } from './InterstitialAdResult';

const adUnitId = '0123456789abcdef0123456789abcdef';
const unitChannel = `mopub/interstitialAd_${adUnitId}`;

describe('InterstitialAd', () => {
  const side = useFakeNativeSide();

  it('loads and shows its ad unit over the interstitial channel', async () => {
    const ad = new InterstitialAd(adUnitId, () => {});
    await ad.load();
    await ad.show();

    expect(side.native.calls).toEqual([
      { channel: 'mopub/interstitialAd', method: 'loadInterstitialAd', args: { adUnitId } },
      { channel: 'mopub/interstitialAd', method: 'showInterstitialAd', args: { adUnitId } },
    ]);
  });

  it('drops the channel error of a load but not of a show', async () => {
    // With the ports reset the channel call fails with a `PlatformException`. `load` passes it to
    // `dropPlatformException`, which swallows it; `show` has no catch, so its caller gets it.
    resetPorts();
    const ad = new InterstitialAd(adUnitId, () => {});

    await expect(ad.load()).resolves.toBeUndefined();
    await expect(ad.show()).rejects.toBeInstanceOf(PlatformException);
  });

  it('lets a load fail with any other error', async () => {
    // A plain `Error` is not a `PlatformException`, so `dropPlatformException` throws it again and
    // the load rejects.
    side.native.answer = () => {
      throw new Error('native side broke');
    };

    await expect(new InterstitialAd(adUnitId, () => {}).load()).rejects.toThrow(
      'native side broke',
    );
  });

  // The native side's method names, compared in the order of the results.
  it.each([
    ['displayed', InterstitialAdResult.DISPLAYED],
    ['dismissed', InterstitialAdResult.DISMISSED],
    ['error', InterstitialAdResult.ERROR],
    ['loaded', InterstitialAdResult.LOADED],
    ['clicked', InterstitialAdResult.CLICKED],
  ])('turns a native "%s" into %s and answers true', async (method, result) => {
    const listener = vi.fn();
    new InterstitialAd(adUnitId, listener);

    await expect(side.native.callApp(unitChannel, method, { code: 3 })).resolves.toBe(true);
    expect(listener.mock.calls).toEqual([[result, { code: 3 }]]);
  });

  it('answers true to a method it does not know and tells the listener nothing', async () => {
    const listener = vi.fn();
    new InterstitialAd(adUnitId, listener);

    await expect(side.native.callApp(unitChannel, 'unknown')).resolves.toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands the events of its unit over to a later ad of the same unit', async () => {
    const earlier = vi.fn();
    const later = vi.fn();
    new InterstitialAd(adUnitId, earlier);
    new InterstitialAd(adUnitId, later);

    await side.native.callApp(unitChannel, 'loaded');
    // Both constructors set a handler under the same channel name, and the second replaces the
    // first, so creating an ad silences the previous one of its unit.
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(InterstitialAdResult.LOADED, null);
  });

  it('listens to nothing without a listener', () => {
    const ad = new InterstitialAd(adUnitId);

    // Loading and showing use the shared channel, so an ad without a unit channel can still do
    // both.
    expect(ad.channel).toBeNull();
    expect(side.native.hasHandler(unitChannel)).toBe(false);
  });

  it('has the text form of each result', () => {
    expect(Object.values(InterstitialAdResult)).toEqual([
      'InterstitialAdResult.DISPLAYED',
      'InterstitialAdResult.DISMISSED',
      'InterstitialAdResult.ERROR',
      'InterstitialAdResult.LOADED',
      'InterstitialAdResult.CLICKED',
    ]);
  });
});
