import { fetchAssetBundle } from '../platform/assets/fetchAssetBundle';
import type { AssetBundle } from '../platform/assets/types';
import { loadOnDemand } from '../platform/app/loadOnDemand';
import { browserAnalyticsAgent } from '../platform/analytics/browserAnalyticsAgent';
import type { AnalyticsAgent } from '../platform/analytics/types';
import { browserConnectivity } from '../platform/connectivity/browserConnectivity';
import { browserHostLookup } from '../platform/connectivity/browserHostLookup';
import type { Connectivity, HostLookup } from '../platform/connectivity/types';
import { sentryCrashClient } from '../platform/crash/sentryCrashClient';
import type { CrashReportClient } from '../platform/crash/types';
import { browserMessenger } from '../platform/channels/browserMessenger';
import type { BinaryMessenger } from '../platform/channels/types';
import type { ImageCropper } from '../platform/crop/types';
import { browserDeviceInfo, browserTrackingAuthorization } from '../platform/device/browserDevice';
import type { DeviceInfo, TrackingAuthorization } from '../platform/device/types';
import { fetchHttpClient } from '../platform/http/fetchHttpClient';
import type { HttpClient } from '../platform/http/types';
import { localStorageStore } from '../platform/keyValueStore/localStorageStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { browserAppLifecycle } from '../platform/lifecycle/browserAppLifecycle';
import type { AppLifecycle } from '../platform/lifecycle/types';
import { browserPlatformOs, type TargetPlatform } from '../platform/os/platformOs';
import { browserPushClient } from '../platform/push/browserPushClient';
import type { PushClient } from '../platform/push/types';
import type { ShareSheet } from '../platform/share/types';
import type { TemporaryDirectoryProvider } from '../platform/temporaryDirectory/types';
import { browserUrlLauncher } from '../platform/urlLauncher/browserUrlLauncher';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import type { WallpaperService } from '../platform/wallpaper/types';
import type { ViewerPorts } from './viewerPorts';

/** The platform services the runtime reaches; a native shell or a test installs its own. */
export interface RuntimePorts {
  os: TargetPlatform;
  deviceInfo: DeviceInfo;
  trackingAuthorization: TrackingAuthorization;
  keyValueStore: KeyValueStore;
  urlLauncher: UrlLauncher;
  analyticsAgent: AnalyticsAgent;
  httpClient: HttpClient;
  appLifecycle: AppLifecycle;
  crashReporter: CrashReportClient;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  pushClient: PushClient;
  assetBundle: AssetBundle;
  shareSheet: ShareSheet;
  wallpaperService: WallpaperService;
  temporaryDirectory: TemporaryDirectoryProvider;
  imageCropper: ImageCropper;
  /** Carries the plug-in method channels to and from the native side. */
  binaryMessenger: BinaryMessenger;
}

// The viewer's adapters come in a chunk of their own, fetched ahead once the first screen is up or
// else by their first call: the first screen never reaches them.
const viewerPorts = loadOnDemand("the picture viewer's adapters", async () =>
  (await import('./viewerPorts')).browserViewerPorts(),
);

/** Fetches the viewer's adapters ahead of the first tap that needs them. */
export function preloadViewerPorts(): void {
  // A failed fetch is tried again by the first call.
  viewerPorts().catch(() => {});
}

function deferredViewerPorts(): ViewerPorts {
  return {
    shareSheet: {
      shareFile: async (request) => (await viewerPorts()).shareSheet.shareFile(request),
    },
    wallpaperService: {
      setWallpaperFromFile: async (args) =>
        (await viewerPorts()).wallpaperService.setWallpaperFromFile(args),
    },
    temporaryDirectory: {
      getTemporaryDirectory: async () =>
        (await viewerPorts()).temporaryDirectory.getTemporaryDirectory(),
      readFile: async (path) => (await viewerPorts()).temporaryDirectory.readFile(path),
    },
    imageCropper: {
      // Getting ready may fail quietly: the crop itself reports the failure.
      prepare: () =>
        void viewerPorts().then(
          ({ imageCropper }) => imageCropper.prepare(),
          () => {},
        ),
      cropToJpeg: async (bytes, area) => (await viewerPorts()).imageCropper.cropToJpeg(bytes, area),
    },
  };
}

function browserPorts(): RuntimePorts {
  return {
    os: browserPlatformOs,
    deviceInfo: browserDeviceInfo,
    trackingAuthorization: browserTrackingAuthorization,
    keyValueStore: localStorageStore(),
    urlLauncher: browserUrlLauncher,
    analyticsAgent: browserAnalyticsAgent,
    httpClient: fetchHttpClient,
    appLifecycle: browserAppLifecycle,
    crashReporter: sentryCrashClient(),
    connectivity: browserConnectivity,
    hostLookup: browserHostLookup,
    pushClient: browserPushClient,
    assetBundle: fetchAssetBundle(),
    ...deferredViewerPorts(),
    binaryMessenger: browserMessenger,
  };
}

let installed: RuntimePorts | null = null;

/** The ports in use; the browser's adapters unless others were installed. */
export function ports(): RuntimePorts {
  installed ??= browserPorts();
  return installed;
}

/** Replaces some ports (a native shell at start, a test before it runs). */
export function installPorts(replacements: Partial<RuntimePorts>): void {
  installed = { ...ports(), ...replacements };
}

/** Back to the browser's adapters. */
export function resetPorts(): void {
  installed = null;
}
