/*
 * Keeps a record for each phone, with its owner, enrolled public key and current challenge, and
 * logs a user in when the phone signs that challenge. Enrolment stores the key, the owner's
 * session then has a challenge made, and the phone fetches it without a session and sends back the
 * signed answer, which biometricLoginUser checks. The route handlers and that login check share
 * the same records and change them in place. A record without a key counts as not enrolled,
 * although it still has an owner.
 */
import { randomBytes } from "node:crypto";
import { verifyChallenge } from "../../framework/core/challenge-signature.ts";
import type {
  ChallengeReply,
  DeviceListReply,
  DeviceRegistration,
  DeviceReply,
} from "../../framework/js/wire/biometric.ts";
import { type BiometricDeviceSeed, biometricDevices } from "../data/biometric-devices.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext, signedIn } from "./route.ts";

/** A device record with the key its owner enrolled and its current challenge. */
interface DeviceRecord extends BiometricDeviceSeed {
  /**
   * Undefined until the owner enrols, and again after deletion.
   */
  publicKey: string | undefined;
  registrationDate: string;
  /**
   * Set by a successful biometric login and cleared when the device is enrolled again.
   */
  lastUsedDate: string | undefined;
  /**
   * Undefined until the owner asks for one; enrolling again or deleting the device or the
   * challenge clears it.
   */
  challenge: { text: string; creationDate: string } | undefined;
}

// Kept beside the state rather than in it, so that a reset (a new state) starts from the seed.
const devicesOf = family(
  "biometric",
  (): Map<string, DeviceRecord> =>
    new Map(
      biometricDevices.map((seed) => [
        seed.deviceId,
        {
          ...seed,
          publicKey: seed.publicKey,
          registrationDate: seed.registrationDate ?? "",
          lastUsedDate: undefined,
          challenge: undefined,
        },
      ]),
    ),
).of;

/**
 * The user id is only compared with the session's user; the stored owner is taken from the
 * session.
 */
interface DeviceBody {
  deviceId?: string;
  deviceName?: string;
  deviceModel?: string;
  publicKey?: string;
  userId?: string;
}

/**
 * The 32 random bytes become 44 base64 characters, and the date comes from the sandbox clock, not
 * the system's.
 */
function newChallenge(state: SandboxState): { text: string; creationDate: string } {
  return { text: randomBytes(32).toString("base64"), creationDate: state.clock.date().toISOString() };
}

/**
 * Fields are copied by name so that the public key and the challenge stay out of device replies.
 */
function registrationDTO(device: DeviceRecord): DeviceRegistration {
  return {
    deviceId: device.deviceId,
    userId: device.userId,
    deviceName: device.deviceName,
    deviceModel: device.deviceModel,
    registrationDate: device.registrationDate,
    lastUsedDate: device.lastUsedDate,
  };
}

const notYours = () => messageReply(403, "VEXA_DEVICE_FORBIDDEN", "The device belongs to another user.");

/** The device of the address when the session's user owns it (or nobody does yet). */
function ownDevice(ctx: RouteContext, user: UserSeed, deviceId: string): DeviceRecord | Reply | undefined {
  // There are three outcomes: the record, a 403 reply, or undefined for an unknown id. Callers
  // tell the reply from the record by its status field, and must do so before touching the result.
  const device = devicesOf(ctx.state).get(deviceId);
  if (device && device.userId !== user.userId) return notYours();
  return device;
}

/**
 * Serves both POST and PUT. An unknown id becomes a new device of the session's user, while a
 * known one must already be theirs.
 */
function enrol(ctx: RouteContext, user: UserSeed, deviceId: string): Reply {
  const body = (parseJsonBody(ctx.call) ?? {}) as DeviceBody;
  if (!deviceId || !body.publicKey)
    return messageReply(400, "VEXA_DEVICE_INVALID", "Device id and key are needed.");
  // The device is the session user's, whatever user id the body names.
  if (body.userId !== undefined && body.userId !== user.userId) return notYours();
  const found = ownDevice(ctx, user, deviceId);
  if (found && "status" in found) return found;
  // The whole record is replaced, so a challenge made for the old key goes with it. Name and model
  // fall back to the earlier values when the body leaves them out, but an empty string sent on
  // purpose is kept.
  devicesOf(ctx.state).set(deviceId, {
    deviceId,
    userId: user.userId,
    deviceName: body.deviceName ?? found?.deviceName ?? "",
    deviceModel: body.deviceModel ?? found?.deviceModel ?? "",
    publicKey: body.publicKey,
    registrationDate: ctx.state.clock.date().toISOString(),
    lastUsedDate: undefined,
    challenge: undefined,
  });
  ctx.log(`biometric device ${deviceId} enrolled for ${user.userId}`);
  return jsonReply(200, {});
}

const registerDevice = signedIn((ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as DeviceBody;
  return enrol(ctx, user, body.deviceId ?? "");
});

/**
 * The id comes from the path here; one in the body is ignored.
 */
const updateDevice = signedIn((ctx, user) => enrol(ctx, user, ctx.params.deviceId ?? ""));

const listDevices = signedIn(({ state }, user) =>
  jsonReply(200, {
    deviceRegistrationResponseList: [...devicesOf(state).values()]
      .filter((device) => device.userId === user.userId && device.publicKey)
      .map(registrationDTO),
  } satisfies DeviceListReply),
);

// Asked before login: whether this phone may offer biometric login.
const getDevice: Handler = ({ state, params }) => {
  const device = devicesOf(state).get(params.deviceId ?? "");
  // An unknown device and one that is not enrolled get the same empty reply.
  const reply: DeviceReply = device?.publicKey ? { deviceRegistrationDTO: registrationDTO(device) } : {};
  return jsonReply(200, reply);
};

const deleteDevice = signedIn((ctx, user) => {
  const found = ownDevice(ctx, user, ctx.params.deviceId ?? "");
  if (found && "status" in found) return found;
  if (found) {
    // The record stays and loses only its key and challenge, so the phone still belongs to this
    // user and nobody else can enrol it.
    found.publicKey = undefined;
    found.challenge = undefined;
  }
  return jsonReply(200, {});
});

/**
 * Without createFlag this only reads: the same challenge comes back until it is replaced or
 * cleared, and an empty object when there is none.
 */
const getChallenge: Handler = (ctx) => {
  const device = devicesOf(ctx.state).get(ctx.params.deviceId ?? "");
  if (ctx.call.query.get("createFlag") === "true") {
    // Only the owner's session may have a new challenge made (enrolment and re-enrolment).
    const user = ctx.session && ctx.state.users.get(ctx.session.userId);
    if (!user) return noUser(ctx);
    if (!device?.publicKey) return messageReply(404, "VEXA_DEVICE_UNKNOWN", "The device is not enrolled.");
    if (device.userId !== user.userId) return notYours();
    // Overwrites any earlier challenge, so an answer signed for that one no longer verifies.
    device.challenge = newChallenge(ctx.state);
  }
  if (!device?.publicKey || !device.challenge) return jsonReply(200, {} satisfies ChallengeReply);
  return jsonReply(200, {
    authChallengeDTO: { challenge: device.challenge.text, creationDate: device.challenge.creationDate },
  } satisfies ChallengeReply);
};

const deleteChallenge = signedIn((ctx, user) => {
  const found = ownDevice(ctx, user, ctx.params.deviceId ?? "");
  if (found && "status" in found) return found;
  // The key is left alone: the device stays enrolled but cannot log in until its owner has a new
  // challenge made.
  if (found) found.challenge = undefined;
  return jsonReply(200, {});
});

/**
 * The security check's biometric form: the device's current challenge must be answered with
 * its enrolled key. Answers the device's user, or undefined when the answer does not hold.
 * A used challenge is replaced, so that an answer is worth one login only.
 */
export async function biometricLoginUser(
  state: SandboxState,
  form: URLSearchParams,
): Promise<string | undefined> {
  const deviceId = form.get("device_id") ?? "";
  const device = devicesOf(state).get(deviceId);
  if (!device?.publicKey || !device.challenge || form.get("j_username") !== deviceId) return undefined;
  const answer = form.get("cipher_txt") ?? "";
  if (!(await verifyChallenge(device.publicKey, device.challenge.text, answer))) return undefined;
  // Read only after the answer has verified against the old key. A missing or empty value keeps
  // that key; otherwise the next login must be signed with the new one.
  const newKey = form.get("new_public_key");
  if (newKey) device.publicKey = newKey;
  // The replacement is ready for the next login, so the phone can come back without the owner's
  // session asking for a challenge again.
  device.challenge = newChallenge(state);
  device.lastUsedDate = state.clock.date().toISOString();
  return device.userId;
}

/**
 * The device lookup and the challenge request are not wrapped in signedIn, because a phone calls
 * them before it has a session.
 */
export function biometricRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "cz/auth/biometric/devices", { handler: registerDevice })
    .add("GET", "cz/auth/biometric/devices", { handler: listDevices })
    .add("GET", "cz/auth/biometric/devices/{deviceId}", { handler: getDevice })
    .add("PUT", "cz/auth/biometric/devices/{deviceId}", { handler: updateDevice })
    .add("DELETE", "cz/auth/biometric/devices/{deviceId}", { handler: deleteDevice })
    .add("GET", "cz/auth/biometric/challenge/{deviceId}", { handler: getChallenge })
    .add("DELETE", "cz/auth/biometric/challenge/{deviceId}", { handler: deleteChallenge });
}
