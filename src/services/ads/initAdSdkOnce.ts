import { consolePrint } from '../../platform/debug/debugPrint';
import { adChannel, dropPlatformException, sdkChannelName } from './adChannel';

let initialised = false;

/** Initialises the ad SDK with the first ad unit id it is given; later calls do nothing. */
export function initAdSdkOnce(adUnitId: string): void {
  if (initialised) return;
  initialised = true;
  // Not awaited: an error other than the channel's own reaches the global handler.
  void initializeAdSdk(adUnitId);
}

export async function initializeAdSdk(adUnitId: string): Promise<void> {
  try {
    const reply = await adChannel(sdkChannelName).invokeMethod('initialize', {
      testMode: false,
      adUnitId,
      isFacebookBidding: false,
    });
    consolePrint(reply);
  } catch (error) {
    dropPlatformException(error);
  }
}

/** Forgets the first initialisation, so each test starts from an uninitialised SDK. */
export function resetAdSdkForTesting(): void {
  initialised = false;
}
