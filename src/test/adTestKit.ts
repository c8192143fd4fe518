import { afterEach, beforeEach, vi } from 'vitest';
import type { GalleryDefinition } from '../core/config/ScreenDefinition';
import { PictureList } from '../core/config/Picture';
import { ReporterSettings } from '../core/config/settings';
import { installPorts, resetPorts } from '../core/ports';
import { resetAdSdkForTesting } from '../services/ads/initAdSdkOnce';
import type { RemoteFlags } from '../services/ads/RemoteFlags';
import { galleryDefinitionFor } from './definitions';
import { RecordingMessenger } from './RecordingMessenger';

/** A gallery that lists the given interstitial ad kinds. */
export function galleryTarget(interstitialAdKinds: ReadonlyArray<string>): GalleryDefinition {
  return galleryDefinitionFor('/photogallery_1640994158_e7b6bea39f', new PictureList([]), 2, {
    interstitialAdKinds,
  });
}

export type FakeRemoteFlags = RemoteFlags & { reportImpression: ReturnType<typeof vi.fn> };

/** The reporter's flags as a fresh reporter holds them: ads allowed. */
export function fakeRemoteFlags(overrides: Partial<RemoteFlags> = {}): FakeRemoteFlags {
  return {
    settings: new ReporterSettings('https://reports.example', 'account', 'abcdef01', true),
    isEnabled: true,
    networkFlags: new Map(),
    ...overrides,
    reportImpression: vi.fn(async () => {}),
  };
}

/**
 * Before each test: a fresh recording native side, an SDK not yet initialised, and a silenced
 * console print (the SDK's reply is printed); after it, the browser's ports again.
 */
export function useFakeNativeSide(): { readonly native: RecordingMessenger } {
  const side = { native: new RecordingMessenger() };
  beforeEach(() => {
    side.native = new RecordingMessenger();
    installPorts({ binaryMessenger: side.native });
    resetAdSdkForTesting();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => resetPorts());
  return side;
}
