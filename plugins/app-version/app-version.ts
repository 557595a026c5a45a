/**
 * Both answers come asynchronously, through the bridge's `appVersion` entry.
 */
export interface AppVersionPlugin {
  getVersionNumber(): Promise<string>;
  getPackageName(): Promise<string>;
}
