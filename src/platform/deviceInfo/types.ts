/** Facts about the app build and the device it runs on. */
export type DeviceInfo = {
  getVersion(): string;
  getBuildNumber(): string;
  /** An identifier of this installation that stays the same across launches. */
  getDeviceId(): string;
  getSystemVersion(): string;
  getModel(): string;
  getSystemName(): string;
  getDeviceName(): Promise<string>;
  /** The mobile network operator, or "unknown" where the platform does not tell. */
  getCarrier(): Promise<string>;
};
