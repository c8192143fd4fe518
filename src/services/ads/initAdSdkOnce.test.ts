/*
 * Checks that the ad SDK is initialised a single time and what becomes of the native reply or a
 * failure. The first case goes through placement constructors, which call `initAdSdkOnce`; the
 * others await `initializeAdSdk` directly, which bypasses the flag and lets them see the outcome.
 */
import { describe, expect, it } from 'vitest';
import { resetPorts } from '../../core/ports';
import { useFakeNativeSide } from '../../test/adTestKit';
import { initAdSdkOnce, initializeAdSdk } from './initAdSdkOnce';
import { MopubInterstitialPlacement } from './MopubInterstitialPlacement';
import { MopubSecondaryPlacement } from './MopubSecondaryPlacement';

const firstId = '11111111111111111111111111111111';
const secondId = '22222222222222222222222222222222';

describe('initAdSdkOnce', () => {
  const side = useFakeNativeSide();

  it('initialises the SDK once, with the ad unit of the first placement created', () => {
    new MopubSecondaryPlacement(firstId);
    new MopubInterstitialPlacement(secondId);
    initAdSdkOnce(secondId);

    expect(side.native.calls).toEqual([
      {
        channel: 'mopub',
        method: 'initialize',
        args: { testMode: false, adUnitId: firstId, isFacebookBidding: false },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the arguments is checked on its own.
    expect(Object.keys(side.native.calls[0]?.args as object)).toEqual([
      'testMode',
      'adUnitId',
      'isFacebookBidding',
    ]);
  });

  it('prints the native reply', async () => {
    side.native.answer = () => 'SDK ready';

    await initializeAdSdk(firstId);
    expect(console.log).toHaveBeenCalledWith('SDK ready');
  });

  it('ignores the channel error when there is no native side', async () => {
    resetPorts();

    await expect(initializeAdSdk(firstId)).resolves.toBeUndefined();
  });

  it('lets any other error through', async () => {
    // Not a `PlatformException`, so `dropPlatformException` throws it again.
    side.native.answer = () => {
      throw new RangeError('bad reply');
    };

    await expect(initializeAdSdk(firstId)).rejects.toThrow(RangeError);
  });
});
