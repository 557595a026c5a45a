/*
 * Answers the sandbox's security-device requests and keeps the devices in memory. Writes on an
 * existing device list go through deviceWrite: check the body, stop there if only validating, then
 * pass the second factor and either apply the change or leave a task for a checker. Registering an
 * IDG token takes a fixed order instead: tokenOtp marks the session as confirmed, tokenInfo issues
 * the token data, and addNewToken accepts that same data back. All handlers share one DeviceState,
 * reached through stateOf, and securityDeviceRoutes binds them to their addresses.
 */
import { randomBytes, randomInt } from "node:crypto";
import type {
  AddNewTokenReply,
  CredentialDetail,
  CredentialWriteReply,
  DeleteCredentialRequest,
  MappedDeviceData,
  MbUrlReply,
  SecurityUserInfo,
  SynchronizeCredentialRequest,
  TokenInfoReply,
  UnlockCredentialReply,
  UnlockCredentialRequest,
  UpdateCredentialRequest,
  VipRequest,
} from "../../framework/js/wire/security-devices.ts";
import {
  authenticatorScheme,
  HARD_TOKEN_TYPE,
  SOFT_TOKEN_TYPE,
  seededCredentials,
  tokenServiceOf,
} from "../data/security-devices.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import { qrPng } from "../http/qr-png.ts";
import type { Router } from "../http/router.ts";
import { family } from "../store.ts";
import { type CheckerTask, executedOrHeld, verifyHeld } from "./held-request.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { boundSubject, checkCode, codesBlocked } from "./second-factor.ts";

// The user's security devices at the two token services. The activation code, QR password and
// every security code are checked here and never logged.

interface IssuedToken extends TokenInfoReply {
  tokenType: "SW" | "HW";
}

/**
 * The keys differ: credentials is keyed by user id, while confirmed and issued are keyed by
 * session id. Two sessions of one user therefore see the same devices, but each must pass its own
 * code and fetch its own token data.
 */
interface DeviceState {
  credentials: Map<string, CredentialDetail[]>;
  /** Sessions that passed the add screens' second factor. */
  confirmed: Set<string>;
  /** The token data issued to a session, until it registers the token. */
  issued: Map<string, IssuedToken>;
  /**
   * The number the next reference will take; it grows by one with each reference handed out.
   */
  nextReference: number;
}

/**
 * The seed is cloned because updateCredential changes a device object in place; without the clone
 * a rename would leak into the seed and into any state built from it later.
 */
const stateOf = family(
  "security-devices",
  (): DeviceState => ({
    credentials: new Map(Object.entries(structuredClone(seededCredentials))),
    confirmed: new Set(),
    issued: new Map(),
    nextReference: 1,
  }),
).of;

/**
 * Returns the stored array itself, with its live device objects, and not a copy. For a user
 * without an entry the empty array is not stored, so adding a device has to go through
 * credentials.set and not through a push.
 */
const devicesOf = (ctx: RouteContext, user: UserSeed): CredentialDetail[] =>
  stateOf(ctx.state).credentials.get(user.userId) ?? [];

const refused = (code: string, text: string) => messageReply(400, code, text);
const SIX_DIGITS = /^\d{6}$/;
const ONE_DEVICE = "You cannot add more than one security device. Please delete the existing device.";
const unknownSerial = () =>
  messageReply(404, "VEXA_SDM_004", "No security device with this serial number is mapped to your user.");

/**
 * The comparison is exact: a lower-case y or any other value counts as a real write.
 */
const validateOnly = (ctx: RouteContext) => ctx.call.headers["x-validate-only"] === "Y";

/**
 * Gives SDM00000001 first, then SDM00000002. The device writes call it once the code has passed,
 * so a refused or validate-only request uses up no number.
 */
function nextReference(ctx: RouteContext): string {
  const own = stateOf(ctx.state);
  return `SDM${String(own.nextReference++).padStart(8, "0")}`;
}

/** The checker's task of a maker's device write: the security-device maintenance task. */
const deviceTask = (user: UserSeed, action: string, target: string, reference: string): CheckerTask => ({
  code: "FW_N_SDM",
  name: "Security Device Maintenance",
  family: "ACCOUNT_NON_FINANCIAL",
  partyId: user.partyId,
  reference,
  snapshot: { action, credentialId: target },
});

/**
 * A device write: checked, then (without "X-Validate-Only") held for the second factor and
 * carried out, or for a maker kept for a checker's approval.
 */
function deviceWrite(
  action: string,
  check: (ctx: RouteContext, user: UserSeed) => { target: string; apply: () => void } | Reply,
) {
  return signedIn((ctx, user) => {
    // The check must not change anything, because it also runs for validate-only requests. The
    // change belongs in the apply function it returns.
    const checked = check(ctx, user);
    // A refusal is told apart from a checked write by its status field, so the object a check
    // returns on success must never have a field of that name.
    if ("status" in checked) return checked;
    // Comes after the check, so a validate-only request gets the same refusals as the real one,
    // and before verifyHeld, so it asks for no code.
    if (validateOnly(ctx)) return jsonReply(200, {} satisfies CredentialWriteReply);
    return verifyHeld(ctx, {
      action,
      target: checked.target,
      execute: () => {
        // Taken once, outside both branches, so the checker's task, the reply of a finished write
        // and the reply of a waiting one all carry the same reference.
        const referenceNumber = nextReference(ctx);
        return executedOrHeld(ctx, user, {
          task: deviceTask(user, action, checked.target, referenceNumber),
          // The check is not repeated here, and time may have passed since it ran. This is why
          // addCredential and removeCredential read the device list again inside apply and do not
          // reuse the one they checked.
          execute: () => {
            checked.apply();
            ctx.log(`${action} ${checked.target} for ${user.userId}`);
            return jsonReply(200, {
              status: { result: "SUCCESSFUL", referenceNumber },
            } satisfies CredentialWriteReply);
          },
          waiting: () =>
            jsonReply(202, {
              status: { result: "ACCEPTED", referenceNumber },
            } satisfies CredentialWriteReply),
        });
      },
    });
  });
}

/**
 * Serves users of both token services. The devices are cloned so that the reply does not share
 * objects with the stored state, which updateCredential changes in place.
 */
const userInfo = signedIn((ctx, user) => {
  const { service } = tokenServiceOf(user);
  return jsonReply(200, {
    isVIPORIDG: service,
    credentialDetails: structuredClone(devicesOf(ctx, user)),
    userStatus: "ACTIVE",
    failureCount: "3",
    migratedToIDG: false,
    vipUserId: user.userId,
  } satisfies SecurityUserInfo);
});

const addCredential = deviceWrite("addCredential", (ctx, user) => {
  // A body that parses to nothing becomes an empty object, so missing fields end in the refusals
  // below and not in an exception.
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<VipRequest>;
  // Trimmed once here, so the duplicate check, the task's target and the stored device all use the
  // same form of the serial.
  const serial = (body.credentialId ?? "").trim();
  if (tokenServiceOf(user).service !== "VIP")
    return refused("VEXA_SDM_001", "Your devices are registered in the authenticator app.");
  if (!serial || !body.credentialFriendlyName?.trim())
    return refused("VEXA_SDM_002", "Enter the device's alias and serial number.");
  // A missing code becomes an empty text, which fails the pattern just as 12345 does.
  if (!SIX_DIGITS.test(body.securityCode ?? ""))
    return refused("VEXA_SDM_003", "The security code must have six digits.");
  // The comparison is case-sensitive.
  if (devicesOf(ctx, user).some((device) => device.credentialId === serial))
    return refused("VEXA_SDM_005", "This security device is already mapped to your user.");
  return {
    target: serial,
    // Stores a new array built from the list as it is now, which keeps devices added between the
    // check and this moment. Cutting the ISO time to 19 characters drops the milliseconds and the
    // zone letter, leaving date and time in UTC with a space between them.
    apply: () => {
      stateOf(ctx.state).credentials.set(user.userId, [
        ...devicesOf(ctx, user),
        {
          credentialId: serial,
          credentialStatus: "ENABLED",
          credentialType: "VSMT",
          credentialFriendlyName: body.credentialFriendlyName?.trim() ?? "",
          credentialLastBindTime: new Date(ctx.state.clock.now())
            .toISOString()
            .slice(0, 19)
            .replace("T", " "),
        },
      ]);
    },
  };
});

/** The opened device of the request, or the refusal. */
function ownDevice(ctx: RouteContext, user: UserSeed, serial: string | undefined): CredentialDetail | Reply {
  // A missing serial matches no device and so gives the same 404 as an unknown one. The device
  // returned is the stored object, which its callers rely on.
  return devicesOf(ctx, user).find((device) => device.credentialId === serial) ?? unknownSerial();
}

const updateCredential = deviceWrite("updateCredential", (ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<UpdateCredentialRequest>;
  const device = ownDevice(ctx, user, body.credentialId);
  // A device has credentialStatus but no status field, so this test picks out the refusal.
  if ("status" in device) return device;
  const alias = (body.credentialFriendlyName ?? "").trim();
  // Measured after trimming: 80 characters pass, 81 are refused, and an alias of spaces counts as
  // empty.
  if (!alias || alias.length > 80)
    return refused("VEXA_SDM_006", "The alias must have between 1 and 80 characters.");
  return {
    target: device.credentialId,
    // The device is the stored object, so assigning to it is enough and the list need not be set
    // again.
    apply: () => {
      device.credentialFriendlyName = alias;
    },
  };
});

const removeCredential = deviceWrite("removeCredential", (ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<DeleteCredentialRequest>;
  const device = ownDevice(ctx, user, body.credentialId);
  if ("status" in device) return device;
  return {
    target: device.credentialId,
    // Filters by object identity, which works because the device came from this same list and a
    // rename keeps the object. Removing the last device leaves an empty list, after which an IDG
    // user may register a new token.
    apply: () => {
      stateOf(ctx.state).credentials.set(
        user.userId,
        devicesOf(ctx, user).filter((d) => d !== device),
      );
    },
  };
});

const synchronization = deviceWrite("synchronization", (ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<SynchronizeCredentialRequest>;
  const device = ownDevice(ctx, user, body.credentialId);
  if ("status" in device) return device;
  if (!SIX_DIGITS.test(body.securityCode ?? "") || !SIX_DIGITS.test(body.secondarySecurityCode ?? ""))
    return refused("VEXA_SDM_003", "The security codes must have six digits.");
  // Equality is what is tested: 123456 twice is refused, while two different six-digit codes pass.
  if (body.securityCode === body.secondarySecurityCode)
    return refused("VEXA_SDM_007", "Enter two consecutive security codes of the device.");
  // The state holds nothing about a device's codes, so there is nothing to change. The request
  // still passes the second factor and gets a reference like the other writes.
  return { target: device.credentialId, apply: () => undefined };
});

/**
 * Follows the same steps as deviceWrite but is written out, because its reply also carries an
 * unlock code. It does not look at X-Validate-Only.
 */
const unlockCredential = signedIn((ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<UnlockCredentialRequest>;
  // The unlock acts for the session's own user only.
  if (body.userId !== user.userId)
    return messageReply(403, "VEXA_SDM_008", "A token can be unlocked only for your own user.");
  const device = ownDevice(ctx, user, body.credentialId);
  if ("status" in device) return device;
  if (!/^\d{1,10}$/.test(body.resetCode ?? ""))
    return refused("VEXA_SDM_009", "The reset code must have between 1 and 10 digits.");
  return verifyHeld(ctx, {
    action: "unlockCredential",
    target: device.credentialId,
    // The unlock code is created only when the request is carried out; a maker's waiting reply has
    // null in its place. The upper bound of randomInt is exclusive, so the code has exactly eight
    // digits.
    execute: () => {
      const referenceNumber = nextReference(ctx);
      return executedOrHeld(ctx, user, {
        task: deviceTask(user, "unlockCredential", device.credentialId, referenceNumber),
        execute: () =>
          jsonReply(200, {
            status: { result: "SUCCESSFUL", referenceNumber },
            unlockCode: String(randomInt(10_000_000, 100_000_000)),
          } satisfies UnlockCredentialReply),
        waiting: () =>
          jsonReply(202, {
            status: { result: "ACCEPTED", referenceNumber },
            unlockCode: null,
          } satisfies UnlockCredentialReply),
      });
    },
  });
});

/** The add screens' second factor: once passed, this session may ask for token data. */
const tokenOtp = signedIn((ctx, user) => {
  if (tokenServiceOf(user).service !== "IDG")
    return refused("VEXA_SDM_001", "Your devices are added with their serial number.");
  // The subject ties the code to this purpose and this user, so the check is made for adding a
  // token and not for some other action.
  const verdict = checkCode(ctx, boundSubject(ctx, "idgToken", user.userId));
  if (verdict === "refused") return codesBlocked();
  // Once refused is dealt with, a verdict other than accepted is itself the reply to send back.
  if (verdict !== "accepted") return verdict;
  stateOf(ctx.state).confirmed.add(ctx.session?.id ?? "");
  return jsonReply(200, {});
});

/**
 * Returns undefined when the session may go on. The three handlers that call it must return any
 * reply it gives before doing their own work.
 */
function confirmedSession(ctx: RouteContext, user: UserSeed): Reply | undefined {
  if (!stateOf(ctx.state).confirmed.has(ctx.session?.id ?? ""))
    return messageReply(
      403,
      "VEXA_SDM_010",
      "Confirm the verification code before adding a security device.",
    );
  // Tested after the confirmation, so an unconfirmed session gets 403 whether or not the user has
  // a device. Registering does not withdraw the confirmation, so a later attempt by the same
  // session ends here.
  if (devicesOf(ctx, user).length > 0) return refused("VEXA_SDM_011", ONE_DEVICE);
  return undefined;
}

/**
 * For 4 digits this draws from 1000 to 9999, as the upper bound is exclusive. The first digit is
 * never zero, so the width is fixed without padding.
 */
const groups = (digits: number) => String(randomInt(10 ** (digits - 1), 10 ** digits));

const tokenInfo = signedIn((ctx, user) => {
  const refusal = confirmedSession(ctx, user);
  if (refusal) return refusal;
  const tokenType = ctx.call.query.get("tokenType");
  const typed = ctx.call.query.get("serialNumber") ?? "";
  if (tokenType !== "SW" && tokenType !== "HW")
    return refused("VEXA_SDM_012", "Choose a software or hardware token.");
  // A hardware serial is typed by the user: 6 to 20 letters, digits or hyphens, in either case.
  // For a software token a typed serial is ignored and one is generated below.
  if (tokenType === "HW" && !/^[A-Z0-9-]{6,20}$/i.test(typed))
    return refused("VEXA_SDM_004", "The serial number is not one of the bank's hardware tokens.");
  const serialNumber = tokenType === "SW" ? `${groups(5)}-${groups(5)}` : typed;
  const activationCode = `${groups(4)}-${groups(4)}-${groups(4)}-${groups(4)}`;
  // Four random bytes give eight capital hexadecimal characters.
  const qrPassword = randomBytes(4).toString("hex").toUpperCase();
  const issued: IssuedToken = {
    tokenType,
    serialNumber,
    activationCode,
    qrPassword,
    qrCodeData: qrPng(`korva-token:${serialNumber}:${activationCode}`).toString("base64"),
  };
  // Replaces any token issued to this session before, so only the data fetched last can be
  // registered.
  stateOf(ctx.state).issued.set(ctx.session?.id ?? "", issued);
  // The token type stays in the stored copy, where addNewToken compares it, and is left out of the
  // reply.
  const { tokenType: _kept, ...reply } = issued;
  return jsonReply(200, reply satisfies TokenInfoReply);
});

const addNewToken = signedIn((ctx, user) => {
  const refusal = confirmedSession(ctx, user);
  if (refusal) return refusal;
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<MappedDeviceData>;
  const own = stateOf(ctx.state);
  const issued = own.issued.get(ctx.session?.id ?? "");
  // Serial, activation code and type must all equal the stored copy. Including the type keeps data
  // issued for a software token from being registered as a hardware one.
  if (
    !issued ||
    issued.serialNumber !== body.serialNumber ||
    issued.activationCode !== body.activationCode ||
    issued.tokenType !== body.tokenType
  )
    return refused("VEXA_SDM_013", "The token data does not match the data issued. Choose the token again.");
  // The application shows the code in groups of five; the hyphens are optional.
  if (!/^\d{10,20}$/.test((body.registrationCode ?? "").replaceAll("-", "")))
    return refused("VEXA_SDM_014", "The registration code shown by the application is not valid.");
  // Deleted only after the checks have passed, so a mistyped registration code can be tried again
  // with the same token. Once it is gone, sending the same data again is refused.
  own.issued.delete(ctx.session?.id ?? "");
  // Setting a list of one loses nothing, because confirmedSession has just made sure that the user
  // has no device.
  own.credentials.set(user.userId, [
    {
      credentialId: issued.serialNumber,
      credentialStatus: "ACTIVATED",
      credentialType: issued.tokenType === "SW" ? SOFT_TOKEN_TYPE : HARD_TOKEN_TYPE,
      credentialFriendlyName: "",
      credentialLastBindTime: new Date(ctx.state.clock.now()).toISOString().slice(0, 19).replace("T", " "),
    },
  ]);
  ctx.log(`token ${issued.serialNumber} registered for ${user.userId}`);
  // No verifyHeld here: the code was already given in tokenOtp, which confirmedSession requires.
  const referenceNumber = nextReference(ctx);
  return jsonReply(200, {
    referenceNumber,
    status: { result: "SUCCESSFUL", referenceNumber },
  } satisfies AddNewTokenReply);
});

const mbUrl = signedIn((ctx, user) => {
  const refusal = confirmedSession(ctx, user);
  if (refusal) return refusal;
  const platform = ctx.call.query.get("platform");
  // The platform goes into the link as received, so it is limited to these two exact values first.
  if (platform !== "ANDROID" && platform !== "IOS") return refused("VEXA_SDM_015", "Unknown phone platform.");
  const ticket = randomBytes(12).toString("hex");
  return jsonReply(200, {
    mbUrl: `${authenticatorScheme()}://activate?platform=${platform}&ticket=${ticket}`,
  } satisfies MbUrlReply);
});

/** Every address of the security devices; a session whose login code was skipped reaches these. */
export function securityDeviceRoutes(api: Router<ApiRoute>): void {
  // Spread into each entry below. A new device address needs it too if it should stay reachable
  // for a session whose login code was skipped.
  const skipped = { whileCodeSkipped: true };
  const vip = "cz/user/vipmanagement";
  const idg = "cz/user/idgManagement";
  api
    .add("GET", `${vip}/fetchUserInfo`, { handler: userInfo, ...skipped })
    .add("POST", `${vip}/addCredential`, { handler: addCredential, ...skipped })
    .add("PUT", `${vip}/updateCredential`, { handler: updateCredential, ...skipped })
    .add("PUT", `${vip}/removeCredential`, { handler: removeCredential, ...skipped })
    .add("PUT", `${vip}/synchronization`, { handler: synchronization, ...skipped })
    .add("PUT", "cz/user/vipsupport/unlockCredential", { handler: unlockCredential, ...skipped })
    .add("POST", `${idg}/OTP`, { handler: tokenOtp, ...skipped })
    .add("GET", `${idg}/fetchTokenInfo`, { handler: tokenInfo, ...skipped })
    .add("POST", `${idg}/addNewToken`, { handler: addNewToken, ...skipped })
    .add("GET", `${idg}/MBUrl`, { handler: mbUrl, ...skipped });
}
