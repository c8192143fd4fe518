export interface DeviceInfo {
  /** The Android SDK level of the device. */
  androidSdkLevel(): Promise<number>;
}

/** The iOS app-tracking authorisation request. */
export interface TrackingAuthorization {
  request(): Promise<string>;
}
