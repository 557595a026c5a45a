import type { ScanResult } from "../barcode/barcode-scanner";
import type { BiometricAvailability } from "../biometrics/biometric-key-store";
import type { OperationKey } from "../bridge";
import type { LocationPermissionState } from "../location/location-permission";

export type PhonePlatform = "Android" | "iOS";

/** What the emulated phone is and answers. Browser tests set it as JSON under `CONFIG_KEY`. */
export interface EmulatedPhoneConfig {
  platform: PhonePlatform;
  /** Android: the model number; iOS: the model code. */
  model: string;
  deviceName: string;
  osVersion: string;
  biometrics: BiometricAvailability;
  locationPermission: LocationPermissionState;
  /** Apps `launcher.isInstalled` knows. */
  installedApps: string[];
  scanResult: ScanResult;
  appVersion: string;
  packageName: string;
  /** The emulated phone reports the installed app (whose web view has no file chooser). */
  installedApp: boolean;
  /** Operations that fail, with the reason they report (null: no reason). */
  failures: Partial<Record<OperationKey, string | null>>;
}

export type EmulatedPhoneSettings = Partial<EmulatedPhoneConfig>;

export const CONFIG_KEY = "emulated-phone";
export const DEVICE_ID_KEY = "emulated-phone-device-id";

const COMMON = {
  locationPermission: "granted",
  installedApps: [],
  scanResult: { text: "", cancelled: true },
  appVersion: "1",
  packageName: "emulated.phone.banking",
  installedApp: false,
  failures: {},
} satisfies Partial<EmulatedPhoneConfig>;

export function defaultConfig(platform: PhonePlatform): EmulatedPhoneConfig {
  return platform === "iOS"
    ? {
        ...COMMON,
        platform,
        model: "iPhone11,2",
        deviceName: "Emulated iPhone",
        osVersion: "17.0",
        biometrics: { isHardwareDetected: true, hasEnrolledFaceID: true, isAvailable: true },
      }
    : {
        ...COMMON,
        platform,
        model: "Pixel 8",
        deviceName: "Emulated Android",
        osVersion: "14",
        biometrics: { isHardwareDetected: true, hasEnrolledFingerprints: true, isAvailable: true },
      };
}

export function readSettings(storage: Storage): EmulatedPhoneSettings {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(CONFIG_KEY) ?? "{}");
    return typeof parsed === "object" && parsed !== null ? (parsed as EmulatedPhoneSettings) : {};
  } catch {
    return {};
  }
}

/** The stored settings over the defaults of the stored platform (Android unless set to "iOS"). */
export function readConfig(storage: Storage): EmulatedPhoneConfig {
  const settings = readSettings(storage);
  const platform = settings.platform === "iOS" ? "iOS" : "Android";
  return { ...defaultConfig(platform), ...settings, platform };
}

export function writeSettings(storage: Storage, settings: EmulatedPhoneSettings): void {
  storage.setItem(CONFIG_KEY, JSON.stringify({ ...readSettings(storage), ...settings }));
}

/** The phone's identifier: made once, kept like a real device's. */
export function emulatedDeviceId(storage: Storage): string {
  let id = storage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    storage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}
