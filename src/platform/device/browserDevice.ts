import type { DeviceInfo, TrackingAuthorization } from './types';

// A browser is neither Android nor iOS; these answer only if a shell asks them anyway.
export const browserDeviceInfo: DeviceInfo = {
  androidSdkLevel: async () => {
    throw new Error('no native side for device information');
  },
};

export const browserTrackingAuthorization: TrackingAuthorization = {
  request: async () => {
    throw new Error('no native side for tracking authorisation');
  },
};
