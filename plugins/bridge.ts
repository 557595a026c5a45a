import type { AppVersionPlugin } from "./app-version/app-version";
import type { BarcodeScannerPlugin } from "./barcode/barcode-scanner";
import type { BiometricKeyStorePlugin } from "./biometrics/biometric-key-store";
import type { DevicePlugin } from "./device/device";
import type { FilePlugin } from "./file/file";
import type { AppLauncherPlugin } from "./launcher/app-launcher";
import type { LocationPermissionPlugin } from "./location/location-permission";
import type { MapsAppPlugin } from "./maps-app/maps-app";
import type { CertificatePinningPlugin } from "./pinning/certificate-pinning";
import type { StoreReviewPlugin } from "./store-review/store-review";

/** Every plug-in of the phone bridge. The native side injects an object of this shape. */
export interface PhonePlugins {
  device: DevicePlugin;
  file: FilePlugin;
  storeReview: StoreReviewPlugin;
  biometrics: BiometricKeyStorePlugin;
  pinning: CertificatePinningPlugin;
  appVersion: AppVersionPlugin;
  launcher: AppLauncherPlugin;
  barcode: BarcodeScannerPlugin;
  location: LocationPermissionPlugin;
  mapsApp: MapsAppPlugin;
}

export type BridgeKind = "native" | "emulated" | "browser" | "fake";

export interface PhoneBridge extends PhonePlugins {
  readonly kind: BridgeKind;
  /** True inside the phone app (native or emulated): the bridge and its device information are there. */
  readonly inPhoneApp: boolean;
  /**
   * True in the installed phone app, whose web view offers no file chooser; the emulated phone
   * runs in a desktop browser and reports it only when its settings say so.
   */
  readonly installedApp: boolean;
}

export type PluginName = keyof PhonePlugins;

type OperationOf<P extends PluginName> = Extract<keyof PhonePlugins[P], string>;

/** "plugin.operation", e.g. "biometrics.signChallenge". */
export type OperationKey = { [P in PluginName]: `${P}.${OperationOf<P>}` }[PluginName];

type OperationFn<K extends OperationKey> = K extends `${infer P extends PluginName}.${infer O}`
  ? O extends keyof PhonePlugins[P]
    ? PhonePlugins[P][O]
    : never
  : never;

export type OperationArgs<K extends OperationKey> =
  OperationFn<K> extends (...args: infer A) => unknown ? A : never;

export type OperationResult<K extends OperationKey> =
  OperationFn<K> extends (...args: never[]) => Promise<infer R> ? R : never;

/** Reason of an operation the host cannot perform (a browser has no key store, no scanner...). */
export const UNAVAILABLE = "unavailable";

/** How every plug-in operation fails: `reason` is the text the phone reported, or null when it gave none. */
export class PluginError extends Error {
  constructor(
    readonly operation: OperationKey,
    readonly reason: string | null,
  ) {
    super(`${operation} failed: ${reason ?? "no reason"}`);
    this.name = "PluginError";
  }
}

/** One plug-in call as the emulated phone and the test fake record it. */
export interface RecordedCall {
  plugin: PluginName;
  operation: string;
  args: unknown[];
}
