/*
 * Builds a phone in memory whose operations answer from a table of defaults until a test scripts
 * them otherwise. The keys of that table also decide which plug-in methods exist. Each call is
 * logged first, then looked up by its "plugin.operation" key among the scripts, and falls back to
 * the default when there is none. The bridge and the scripting functions share one script map and
 * one call list, so a test can change an answer after handing the bridge over and the next call
 * sees it.
 */
import {
  type BridgeKind,
  type OperationArgs,
  type OperationKey,
  type OperationResult,
  type PhoneBridge,
  type PhonePlugins,
  PluginError,
  type PluginName,
  type RecordedCall,
} from "../bridge";
import type { Platform } from "../device/device";

type Responder<K extends OperationKey> = (
  ...args: OperationArgs<K>
) => OperationResult<K> | Promise<OperationResult<K>>;

/**
 * The tag tells the cases apart, so a scripted value of undefined still counts as a script and a
 * failure may carry a null reason.
 */
type Script =
  | { kind: "value"; value: unknown }
  | { kind: "responder"; respond: (...args: unknown[]) => unknown }
  | { kind: "failure"; reason: string | null };

/** What an operation answers until a test scripts it otherwise. */
function defaultResults(platform: Platform): { [K in OperationKey]: OperationResult<K> } {
  // The return type demands an entry for every operation key, even where the answer is undefined.
  // The fake's methods are made from these keys, so an operation without an entry would have no
  // method at all.
  return {
    "device.info": { platform, model: "FAKE-1", version: "14" },
    "file.download": { path: "externalData/download", fileName: "download" },
    "file.open": undefined,
    "storeReview.requestReview": undefined,
    "storeReview.openStorePage": undefined,
    "biometrics.checkAvailability": {
      isHardwareDetected: true,
      hasEnrolledFingerprints: true,
      isAvailable: true,
    },
    "biometrics.getDeviceId": { UUID: "fake-device-id" },
    "biometrics.getDeviceName":
      platform === "iOS" ? { deviceNameiOS: "Fake phone" } : { DeviceName: "Fake phone" },
    "biometrics.getModelNumber": { ModelNumber: "FAKE-1" },
    "biometrics.createKeyPair": { publicKey: "ZmFrZS1wdWJsaWMta2V5", deviceId: "fake-device-id" },
    "biometrics.signChallenge": {
      Encrypted_String: "ZmFrZS1hbnN3ZXI=",
      newPublicKey: "ZmFrZS1wdWJsaWMta2V5",
    },
    "pinning.check": undefined,
    "appVersion.getVersionNumber": "1",
    "appVersion.getPackageName": "fake.phone",
    "launcher.launch": undefined,
    "launcher.isInstalled": false,
    "barcode.scan": { text: "", cancelled: true },
    "location.requestPermission": "granted",
    "mapsApp.showPlace": undefined,
  };
}

export interface FakePhone {
  bridge: PhoneBridge;
  /** Every call, oldest first. */
  calls: RecordedCall[];
  /** The arguments of each call of one operation. */
  argsOf<K extends OperationKey>(key: K): OperationArgs<K>[];
  /** From now on `key` answers `value`, or what `respond` returns (a promise lets a test choose when). */
  resolve<K extends OperationKey>(key: K, value: OperationResult<K>): void;
  respond<K extends OperationKey>(key: K, respond: Responder<K>): void;
  /** From now on `key` fails with `reason`. */
  reject(key: OperationKey, reason: string | null): void;
}

export interface FakePhoneOptions {
  kind?: BridgeKind;
  inPhoneApp?: boolean;
  /**
   * Follows `inPhoneApp` when left out: { inPhoneApp: false } alone gives a phone that is not an
   * installed app either.
   */
  installedApp?: boolean;
  platform?: Platform;
}

/** A scriptable phone for unit tests; hand `bridge` to `setPhoneBridge`. */
export function createFakePhone({
  kind = "fake",
  inPhoneApp = true,
  installedApp = inPhoneApp,
  platform = "Android",
}: FakePhoneOptions = {}): FakePhone {
  const defaults = defaultResults(platform);
  // Holds one script per operation. A later script replaces the earlier one and stays in force for
  // all further calls; answers do not queue up.
  const scripts = new Map<OperationKey, Script>();
  const calls: RecordedCall[] = [];
  const plugins: Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>> = {};

  for (const key of Object.keys(defaults) as OperationKey[]) {
    // "device.info" becomes plug-in "device" with operation "info".
    const [plugin, operation] = key.split(".") as [PluginName, string];
    // Several keys share a plug-in, so its object is made only once; a new one for "file.open"
    // would drop "file.download".
    plugins[plugin] ??= {};
    // Being async turns plain answers into promises and throws into rejections, so callers never
    // meet a synchronous error.
    plugins[plugin][operation] = async (...args) => {
      // Logged before the script is consulted, so calls that fail or stay pending are recorded
      // too.
      calls.push({ plugin, operation, args });
      const script = scripts.get(key);
      if (script?.kind === "failure") throw new PluginError(key, script.reason);
      // Runs anew for each call with that call's arguments. An error it throws reaches the caller
      // as it is, not wrapped in a PluginError.
      if (script?.kind === "responder") return script.respond(...args);
      // Tests for the script itself, not its value, so a scripted false or undefined wins over the
      // default.
      return script ? script.value : defaults[key];
    };
  }

  return {
    bridge: { ...(plugins as unknown as PhonePlugins), kind, inPhoneApp, installedApp },
    calls,
    argsOf: <K extends OperationKey>(key: K) =>
      calls
        .filter((call) => `${call.plugin}.${call.operation}` === key)
        .map((call) => call.args as OperationArgs<K>),
    resolve: (key, value) => scripts.set(key, { kind: "value", value }),
    respond: (key, respond) =>
      scripts.set(key, { kind: "responder", respond: respond as (...args: unknown[]) => unknown }),
    reject: (key, reason) => scripts.set(key, { kind: "failure", reason }),
  };
}
