/** The platforms the web code tells apart; "browser" is anything outside the phone app. */
export type Platform = "Android" | "iOS" | "browser";

/** What the phone reports about itself. */
export interface DeviceInfo {
  platform: Platform;
  /** Android: the model name; iOS: the model code (e.g. "iPhone11,2"); browser: from the user agent. */
  model: string;
  /** Operating system version, e.g. "16.4"; empty when unknown. */
  version: string;
}

export interface DevicePlugin {
  info(): Promise<DeviceInfo>;
}
