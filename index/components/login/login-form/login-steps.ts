/**
 * A login's steps after its first request, password or biometric, up to leaving for the next
 * page. The form needs none of them to be usable: they are fetched once it is, and a press finds
 * them in while its first request is on the way.
 */
import { keptApplicationSignIn, sessionKeys } from "../../../../framework/core/session-keys";
import type { WebReply } from "../../../../framework/core/web-request";
import { getInstance as getService } from "../../../../framework/js/base-models/service-base";
import type { ChallengeReply } from "../../../../framework/js/wire/biometric";
import type { MeReply } from "../../../../framework/js/wire/session";
import { type PhoneBridge, PluginError } from "../../../../plugins/index";
import type loginTexts from "../../../js/i18n/nls/login-form";
import { afterLoginAddress } from "./after-login";
import {
  CHALLENGE_MAX_AGE_SECONDS,
  challengeAgeSeconds,
  securityCheckPassed,
  signingFailure,
} from "./login-step-rules";
import { loginStepsModel } from "./model/login-steps-model";

type Messages = (typeof loginTexts)["loginForm"]["validationMsgs"];

/** Where a finished login goes: start-up there routes the user by area and role. */
export const AFTER_LOGIN_PAGE = "../../index/public/online-banking.html";
/** Where a login whose final address is unknown goes: the index page asks the server who logged in. */
export const INDEX_PAGE = "../../index/pages/index.html";
/** The longest a finished login waits for the page's own loads before it leaves. */
export const LEAVE_WAIT_MS = 2_000;
/** A left-over session is ended and probed again at most this many times. */
export const MAX_STALE_SESSION_ENDS = 2;

/** What the steps read and set of the form they run for. */
export interface LoginForm {
  readonly username: () => string;
  readonly platform: () => string;
  readonly showFaceId: (shown: boolean) => void;
  readonly texts: { validationMsgs: Messages };
  showMessage(text: string): void;
  /** The login has failed: the form is the user's again. */
  endAttempt(): void;
  /** A step got no usable answer: the form says so and is the user's again. */
  chainBroken(): void;
  /** The biometric login has failed: the user name and password are asked for. */
  passwordMode(message?: string): void;
  showOverlay(): void;
  /** Resolves once the page's own work has stopped and the next page's files are in. */
  leaving(): Promise<unknown>;
}

/** The form login's steps once its first request is sent. */
export async function passwordLogin(
  form: LoginForm,
  sent: Promise<WebReply>,
  username: string,
  password: string,
): Promise<void> {
  const reply = await sent;
  if (reply.status < 200 || reply.status >= 300) return form.chainBroken();
  await accessCheck(form, username, password);
}

/** Probes for a session left over from an earlier login and ends it before logging in. */
async function accessCheck(form: LoginForm, username: string, password: string, ended = 0): Promise<void> {
  const reply = await loginStepsModel.probeSession();
  const body = reply.responseJSON as { status?: unknown } | undefined;
  if (reply.status !== 200 || typeof body !== "object" || body === null) return form.chainBroken();
  if (body.status !== "success") return authenticate(form, username, password);
  if (ended >= MAX_STALE_SESSION_ENDS) return form.chainBroken();
  // Ending the old session clears the tab's keys; a re-enrolment this login found due stays due.
  // So does an application that sent its applicant here to sign in.
  const reEnrolment = sessionKeys.regBioOnLogin.get();
  const restoreApplication = keptApplicationSignIn();
  if ((await loginStepsModel.logOut()) === "unconfirmed") return form.chainBroken();
  if (reEnrolment) sessionKeys.regBioOnLogin.set(reEnrolment);
  restoreApplication();
  await accessCheck(form, username, password, ended + 1);
}

async function authenticate(form: LoginForm, username: string, password: string): Promise<void> {
  const reply = await loginStepsModel.securityCheck([
    ["j_username", username],
    ["j_password", password],
  ]);
  if (reply.status === 0) return form.chainBroken();
  if (!reply.responseURL) {
    // Without the final address only the server knows whether the login took.
    try {
      await loginStepsModel.checkLoginStatus();
      await leaveFor(form, INDEX_PAGE);
    } catch {
      loginRefused(form, username);
    }
    return;
  }
  if (securityCheckPassed(reply.responseURL)) return login(form);
  loginRefused(form, username);
}

function loginRefused(form: LoginForm, username: string): void {
  form.showMessage(form.texts.validationMsgs.invalidCredentials);
  void loginStepsModel.checkLoginStatus(JSON.stringify(username)).catch(() => undefined);
  form.endAttempt();
}

async function login(form: LoginForm): Promise<void> {
  sessionKeys.userId.set(form.username());
  getService().sessionChanged();
  let me: MeReply | undefined;
  const fetchMe = () => loginStepsModel.me().then((reply) => (me = reply));
  const address = await afterLoginAddress(fetchMe, AFTER_LOGIN_PAGE);
  await leaveFor(form, address, me);
}

/**
 * Leaves the page once what it is still fetching has come (not longer than a moment), so that
 * the landing starts without requests cut off on the way. The page opened gets `me` and the
 * session's unused nonces, so that it need not ask for them again.
 */
async function leaveFor(form: LoginForm, address: string, me?: MeReply): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    form.leaving(),
    new Promise((resolve) => (timer = setTimeout(resolve, LEAVE_WAIT_MS))),
  ]);
  clearTimeout(timer);
  // The last reply is taken in the browser's task that delivered it: leaving from within that
  // task would cut off the browser's own ending of the request, so the page leaves in a task of its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (me) sessionKeys.loginHandOver.set({ me, nonces: getService().pool.drain() });
  globalThis.location.assign(address);
}

/** The biometric login: the phone signs the server's challenge, which logs the device's user in. */
export async function biometricLogin(form: LoginForm, bridge: PhoneBridge): Promise<void> {
  let deviceId: string;
  try {
    deviceId = (await bridge.biometrics.getDeviceId()).UUID;
  } catch {
    globalThis.alert("not able to get uuid");
    return;
  }
  let reply: ChallengeReply;
  try {
    reply = await loginStepsModel.getChallenge(deviceId, "loggedIn", "false");
  } catch {
    form.passwordMode();
    return;
  }
  const messages = form.texts.validationMsgs;
  const challenge = reply.authChallengeDTO?.challenge;
  if (!challenge) {
    form.passwordMode(messages.challengeResponseNull);
    return;
  }
  const age = challengeAgeSeconds(reply.authChallengeDTO?.creationDate, Date.now());
  let signed: { Encrypted_String: string; newPublicKey: string };
  try {
    signed = await bridge.biometrics.signChallenge(challenge);
  } catch (error) {
    signingFailed(form, error instanceof PluginError ? error.reason : null);
    return;
  }
  form.showOverlay();
  const check = await loginStepsModel.securityCheck([
    ["j_username", deviceId],
    ["j_password", signed.Encrypted_String],
    ["device_id", deviceId],
    ["cipher_txt", signed.Encrypted_String],
    ["new_public_key", signed.newPublicKey],
    ["device_os", form.platform() === "ANDROID" ? "ANDROID" : "IOS"],
  ]);
  if (check.status !== 0 && securityCheckPassed(check.responseURL)) {
    sessionKeys.bioLogin.set(true);
    await login(form);
    return;
  }
  if (age > CHALLENGE_MAX_AGE_SECONDS) {
    form.passwordMode(messages.cexpired);
    sessionKeys.regBioOnLogin.set("one");
  } else {
    form.passwordMode(messages.invalidCredentials);
  }
  getService().fadeOutLoader();
}

function signingFailed(form: LoginForm, reason: string | null): void {
  const failure = signingFailure(reason);
  getService().fadeOutLoader();
  if (failure.stay) return;
  const messages = form.texts.validationMsgs;
  form.passwordMode(failure.key ? messages[failure.key] : failure.literal);
  if (failure.biometricsChanged) {
    form.showFaceId(false);
    sessionKeys.regBioOnLogin.set("one");
  }
}
