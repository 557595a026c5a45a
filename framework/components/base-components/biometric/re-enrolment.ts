import type { PhoneBridge } from "../../../../plugins/index";
import { sessionKeys } from "../../../core/session-keys";
import type biometricTexts from "../../../js/i18n/nls/biometric";
import { iosModelName, platformOf } from "./biometric-rules";
import type { BiometricModel, DeviceRecord } from "./model/biometric";

/** After the landing data load that finds it due. */
export const RE_ENROLMENT_DELAY_MS = 2000;

export interface ReEnrolmentDeps {
  bridge(): Promise<PhoneBridge>;
  model: Pick<BiometricModel, "deleteAuchChallengeDetails" | "updateDevice" | "getChallenge">;
  iosModels: Record<string, string>;
  /** The logged-in user's id from the `me` reply. */
  userId: string;
  alert(text: string): void;
}

/** A step that fails with the given alert text; null fails silently. */
class StepFailure extends Error {
  constructor(readonly alertText: string | null) {
    super(alertText ?? "");
  }
}

function step<T>(promise: Promise<T>, alertText: string | null): Promise<T> {
  return promise.catch(() => {
    throw new StepFailure(alertText);
  });
}

/**
 * Gives the phone a new key after a biometric login found the old one unusable: the old
 * challenge goes, the registration takes the new public key, and a new challenge is made.
 */
export async function reEnrol(deps: ReEnrolmentDeps): Promise<void> {
  try {
    const bridge = await deps.bridge();
    const keys = bridge.biometrics;
    const { UUID: deviceId } = await step(keys.getDeviceId(), "Failed to acquire device ID");
    await step(
      deps.model.deleteAuchChallengeDetails(deviceId),
      "Failed to delete Challenge. Please try again later",
    );
    const info = await bridge.device.info();
    let record: DeviceRecord;
    const platform = platformOf(info.platform);
    if (platform === "ANDROID") {
      const { DeviceName } = await step(keys.getDeviceName(), "Device Plugin Failure");
      const { ModelNumber } = await step(keys.getModelNumber(), "Model Plugin Failure");
      const { publicKey } = await step(keys.createKeyPair("reEnrolment"), null);
      record = { deviceId, deviceName: DeviceName, deviceModel: ModelNumber, publicKey, userId: deps.userId };
    } else if (platform === "IOS") {
      const { deviceNameiOS } = await step(keys.getDeviceName(), "Device Name Plugin Failure");
      const { publicKey } = await step(
        keys.createKeyPair("reEnrolment"),
        "Failed to save  on Device. Please Contact Bank Administrator",
      );
      record = {
        deviceId,
        deviceModel: iosModelName(deps.iosModels, info.model),
        deviceName: deviceNameiOS,
        publicKey,
        userId: deps.userId,
      };
    } else return;
    await step(
      deps.model.updateDevice(deviceId, record),
      "Failed to update Device. Please Contact Bank Administrator",
    );
    await step(
      deps.model.getChallenge(deviceId, "notLoggedIn", "true"),
      "Failed to update Challenge. Please Contact Bank Administrator",
    );
  } catch (failure) {
    if (failure instanceof StepFailure && failure.alertText) deps.alert(failure.alertText);
  }
}

/** Once per login: the key is reset first, so later landing loads do nothing. */
export function reEnrolIfDue(
  run: () => void,
  storage: Storage = sessionStorage,
  later: (run: () => void, ms: number) => unknown = setTimeout,
): void {
  if (sessionKeys.regBioOnLogin.get(storage) !== "one") return;
  sessionKeys.regBioOnLogin.set("none", storage);
  later(run, RE_ENROLMENT_DELAY_MS);
}

/** The frame's after-data step: re-enrols this phone when the login asked for it. */
export function reEnrolAfterLogin(userId: string, bridge: () => Promise<PhoneBridge>): void {
  reEnrolIfDue(() => {
    void Promise.all([
      import("./model/biometric"),
      import("../../../js/i18n/bundle-loader").then(({ loadBundle }) =>
        loadBundle<typeof biometricTexts>("trovL10nbase/i18n/nls/biometric"),
      ),
    ]).then(([{ biometricModel }, texts]) =>
      reEnrol({
        bridge,
        model: biometricModel,
        iosModels: texts.iOSModel,
        userId,
        alert: (text) => globalThis.alert(text),
      }),
    );
  });
}
