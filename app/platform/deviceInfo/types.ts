/** What the app reads of the device's identity. All answers are available synchronously. */
export interface DeviceInfo {
  /** A stable id of this installation. */
  getUniqueId(): string;
  /** The device's model identifier. */
  getDeviceId(): string;
  /** The app's version text. */
  getVersion(): string;
  /** The platform: "android", "ios", "web", ... */
  getPlatform(): string;
  /** The version the operating system reports. */
  getSystemVersion(): string;
}
