import { fetchAssetBundle } from '../platform/assets/fetchAssetBundle';
import type { AssetBundle } from '../platform/assets/types';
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
import { workerImageCropper } from '../platform/crop/workerImageCropper';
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
import { webShareSheet } from '../platform/share/webShareSheet';
import { opfsTemporaryDirectory } from '../platform/temporaryDirectory/opfsTemporaryDirectory';
import type { TemporaryDirectoryProvider } from '../platform/temporaryDirectory/types';
import { browserUrlLauncher } from '../platform/urlLauncher/browserUrlLauncher';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { downloadWallpaperService } from '../platform/wallpaper/downloadWallpaperService';
import type { WallpaperService } from '../platform/wallpaper/types';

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
    shareSheet: webShareSheet,
    wallpaperService: downloadWallpaperService(opfsTemporaryDirectory.readFile),
    temporaryDirectory: opfsTemporaryDirectory,
    imageCropper: workerImageCropper(),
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
