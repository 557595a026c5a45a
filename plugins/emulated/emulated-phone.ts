/*
 * Builds a phone that lives in the page: a bridge whose answers come from settings in web storage,
 * and a control object that changes those settings and shows the recorded calls. Plug-in calls
 * pass through one interceptor, which records the call, applies a scripted failure if one is set,
 * and otherwise runs the emulated plug-in. Bridge and control share the storage, the call list and
 * the key vault, so a change made through the control shows in later calls.
 */
import { type PhoneBridge, type PhonePlugins, PluginError, type RecordedCall } from "../bridge";
import { argsForRecord, interceptPlugins, toPluginError } from "../intercept";
import {
  CONFIG_KEY,
  type EmulatedPhoneConfig,
  type EmulatedPhoneSettings,
  emulatedDeviceId,
  readConfig,
  writeSettings,
} from "./emulated-config";
import { createEmulatedFilePlugin } from "./emulated-file";
import { createEmulatedKeyStore } from "./emulated-key-store";
import { indexedDbKeyVault, type KeyVault, memoryKeyVault } from "./key-vault";

/** How browser tests drive the emulated phone: `window.__phone`, present only in the emulated build. */
export interface PhoneControl {
  /** Every plug-in call of this page, oldest first (session headers blanked). */
  readonly calls: RecordedCall[];
  /** Merges `settings` into the stored configuration; later calls see them at once. */
  configure(settings: EmulatedPhoneSettings): void;
  /**
   * The full configuration as it stands now, with defaults filled in for settings that are not
   * stored.
   */
  config(): EmulatedPhoneConfig;
  invalidateKey(): Promise<void>;
  /** Forgets the configuration, the calls and the biometric key. */
  reset(): Promise<void>;
}

declare global {
  interface Window {
    /**
     * Optional because it is set only when installEmulatedPhone runs.
     */
    __phone?: PhoneControl;
  }
}

export interface EmulatedPhone {
  bridge: PhoneBridge;
  control: PhoneControl;
}

/**
 * Tests can pass their own storage and vault. The typeof check also works where indexedDB is not
 * defined at all; the key is then kept in memory and lost with the page.
 */
export function createEmulatedPhone(
  storage: Storage = localStorage,
  vault: KeyVault = typeof indexedDB === "undefined" ? memoryKeyVault() : indexedDbKeyVault(),
): EmulatedPhone {
  // Storage is parsed again at each use. Caching the result here would hide later changes made by
  // configure or written straight to storage.
  const config = () => readConfig(storage);
  const platform = () => config().platform;
  const calls: RecordedCall[] = [];
  const keyStore = createEmulatedKeyStore(vault, config, () => emulatedDeviceId(storage));

  const plugins: PhonePlugins = {
    device: {
      info: async () => {
        const { model, osVersion } = config();
        return { platform: platform(), model, version: osVersion };
      },
    },
    file: createEmulatedFilePlugin(platform),
    storeReview: { requestReview: async () => {}, openStorePage: async () => {} },
    biometrics: {
      checkAvailability: keyStore.checkAvailability,
      getDeviceId: keyStore.getDeviceId,
      getDeviceName: keyStore.getDeviceName,
      getModelNumber: keyStore.getModelNumber,
      createKeyPair: keyStore.createKeyPair,
      signChallenge: keyStore.signChallenge,
    },
    pinning: { check: async () => {} },
    appVersion: {
      getVersionNumber: async () => config().appVersion,
      getPackageName: async () => config().packageName,
    },
    launcher: {
      launch: async () => {},
      isInstalled: async (app) => config().installedApps.includes(app),
    },
    barcode: { scan: async () => config().scanResult },
    location: { requestPermission: async () => config().locationPermission },
    mapsApp: { showPlace: async () => {} },
  };

  const scripted = interceptPlugins(plugins, async (key, args, proceed) => {
    const [plugin, operation] = key.split(".") as [RecordedCall["plugin"], string];
    // Recorded before anything can fail, so rejected calls appear in the list too. The arguments
    // go through argsForRecord so that session headers are not kept in it.
    calls.push({ plugin, operation, args: argsForRecord(args) });
    const failures = config().failures;
    // Tests for the key and not for its value, because null is a valid entry: { "pinning.check":
    // null } must fail with a null reason, while an absent key lets the call proceed.
    if (Object.hasOwn(failures, key)) throw new PluginError(key, failures[key] ?? null);
    return proceed().catch((error: unknown) => {
      throw toPluginError(key, error);
    });
  });

  return {
    bridge: {
      ...scripted,
      kind: "emulated",
      inPhoneApp: true,
      // A getter, so a changed setting shows on a bridge already handed out. Copying the bridge
      // with a spread would freeze the value of that moment.
      get installedApp() {
        return config().installedApp;
      },
    },
    control: {
      calls,
      configure: (settings) => writeSettings(storage, settings),
      config,
      invalidateKey: keyStore.invalidateKey,
      // The device identifier is stored under its own key and stays, so the phone keeps its
      // identity after a reset.
      async reset() {
        storage.removeItem(CONFIG_KEY);
        // Emptied in place because the interceptor and the control hold this same array; assigning
        // a new one would separate them.
        calls.length = 0;
        await vault.clear();
      },
    },
  };
}

/** The emulated build's phone, with its control on `window.__phone`. */
export function installEmulatedPhone(): PhoneBridge {
  const phone = createEmulatedPhone();
  window.__phone = phone.control;
  return phone.bridge;
}
