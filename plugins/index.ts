import type { PhoneBridge } from "./bridge";
import { createBrowserPhone } from "./browser/browser-phone";
import { installEmulatedPhone } from "./emulated/emulated-phone";
import { createNativePhone, injectedPlugins } from "./native/native-phone";

export type * from "./app-version/app-version";
export type * from "./barcode/barcode-scanner";
export type * from "./biometrics/biometric-key-store";
export {
  BIOMETRICS_NOT_AVAILABLE,
  KEY_INVALIDATED_ANDROID,
  KEY_INVALIDATED_IOS,
  KEY_MISSING,
  PROMPT_CANCELLED,
} from "./biometrics/biometric-key-store";
export type * from "./bridge";
export { PluginError, UNAVAILABLE } from "./bridge";
export type * from "./device/device";
export type * from "./file/file";
export { appFolderFor } from "./file/file";
export type * from "./launcher/app-launcher";
export type * from "./location/location-permission";
export type * from "./maps-app/maps-app";
export type * from "./pinning/certificate-pinning";
export { CONNECTION_FAILED, CONNECTION_NOT_SECURE } from "./pinning/certificate-pinning";
export type * from "./store-review/store-review";

let bridge: Promise<PhoneBridge> | undefined;

async function createPhoneBridge(): Promise<PhoneBridge> {
  // Only the emulated build reaches the emulation; the production build drops this branch and,
  // with it, the emulation's code. A dynamic import here would wait behind the page's long tasks
  // of start-up, and the login's start gate asks the phone first.
  if (__PHONE_EMULATION__) return installEmulatedPhone();
  const native = injectedPlugins();
  return native ? createNativePhone(native, createBrowserPhone()) : createBrowserPhone();
}

/** The page's phone bridge, made on the first call: emulated, native or the browser's. */
export function loadPhoneBridge(): Promise<PhoneBridge> {
  bridge ??= createPhoneBridge();
  return bridge;
}

/** Puts a bridge in place for tests; undefined makes the next load choose again. */
export function setPhoneBridge(next: PhoneBridge | undefined): void {
  bridge = next && Promise.resolve(next);
}
