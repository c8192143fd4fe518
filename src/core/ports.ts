import { browserAnalyticsAgent } from '../platform/analytics/browserAnalyticsAgent';
import type { AnalyticsAgent } from '../platform/analytics/types';
import { browserDeviceInfo, browserTrackingAuthorization } from '../platform/device/browserDevice';
import type { DeviceInfo, TrackingAuthorization } from '../platform/device/types';
import { fetchHttpClient } from '../platform/http/fetchHttpClient';
import type { HttpClient } from '../platform/http/types';
import { localStorageStore } from '../platform/keyValueStore/localStorageStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { browserAppLifecycle } from '../platform/lifecycle/browserAppLifecycle';
import type { AppLifecycle } from '../platform/lifecycle/types';
import { browserPlatformOs, type TargetPlatform } from '../platform/os/platformOs';
import { browserUrlLauncher } from '../platform/urlLauncher/browserUrlLauncher';
import type { UrlLauncher } from '../platform/urlLauncher/types';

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
}

function browserPorts(): RuntimePorts {
  return {
    os: browserPlatformOs,
    deviceInfo: browserDeviceInfo,
    trackingAuthorization: browserTrackingAuthorization,
    get keyValueStore() {
      return localStorageStore();
    },
    urlLauncher: browserUrlLauncher,
    analyticsAgent: browserAnalyticsAgent,
    httpClient: fetchHttpClient,
    appLifecycle: browserAppLifecycle,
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
