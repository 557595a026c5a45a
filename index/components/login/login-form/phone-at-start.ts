import { fillPlaceholders } from "../../../../framework/js/base-models/rest/address";
import { type BiometricAvailability, loadPhoneBridge, type PhoneBridge } from "../../../../plugins/index";
import { availabilityEffect } from "./login-form-rules";
import { DEVICE_PATH } from "./model/gate-requests";

/** What the login form's first server calls need of the phone. */
export interface PhoneAtStart {
  /** "ANDROID", "IOS", or "" when the phone does not say. */
  platform: string;
  availability: BiometricAvailability | undefined;
  deviceId: string | undefined;
}

/** The phone's platform as the server's rules name it ("ANDROID", "IOS"). */
export const platformName = (bridge: PhoneBridge): Promise<string> =>
  bridge.device.info().then((info) => info.platform.toUpperCase());

const asked = new WeakMap<PhoneBridge, Promise<PhoneAtStart>>();

/**
 * The phone asked once a page, all at once: the page's first module asks as it starts, so that
 * the device query leaves beside the gate's call, and the form takes the same answers.
 */
export async function phoneAtStart(): Promise<PhoneAtStart> {
  const bridge = await loadPhoneBridge();
  let answers = asked.get(bridge);
  if (!answers) {
    answers = ask(bridge);
    asked.set(bridge, answers);
  }
  return answers;
}

async function ask(bridge: PhoneBridge): Promise<PhoneAtStart> {
  const [platform, availability, deviceId] = await Promise.all([
    platformName(bridge).catch(() => ""),
    bridge.biometrics.checkAvailability().then(
      (reply): BiometricAvailability | undefined => reply,
      () => undefined,
    ),
    bridge.biometrics.getDeviceId().then(
      (device): string | undefined => device.UUID,
      () => undefined,
    ),
  ]);
  return { platform, availability, deviceId };
}

/** The device query the form makes as it starts (a path), or undefined when it makes none. */
export async function startDeviceQuery(): Promise<string | undefined> {
  const { platform, availability, deviceId } = await phoneAtStart();
  if (!availability || deviceId === undefined || !availabilityEffect(platform, availability).check)
    return undefined;
  return fillPlaceholders(DEVICE_PATH, { deviceId });
}
