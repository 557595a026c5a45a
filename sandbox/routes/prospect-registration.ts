/*
 * Turns an application into an online login, either for its primary applicant in the caller's own
 * session or for an applicant who opens a mailed link. Both ways run alike: a code is mailed and
 * filed under a key, checkCode has it verified, and the registering handler finds it again through
 * addressVerified before createUser adds the user, party and password. The key holds the
 * submission id or the notification id, so the two ways share the code functions. The registering
 * handlers make all their checks before they change anything, so a refused attempt leaves code and
 * link usable.
 */
import { randomUUID } from "node:crypto";
import type {
  EmailCodeRequest,
  LinkRegistration,
  ProspectRegistration,
  RegistrationLinkRequest,
  UserNamePolicyReply,
} from "../../framework/js/wire/prospect-registration.ts";
import type { VerificationReply } from "../../framework/js/wire/settings.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { StoredRegistration } from "../registrations.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import type { StoredApplicant, StoredSubmission } from "../submissions.ts";
import { ownerOf, ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import { bodyOf, mailCode, refusedCode } from "./registration.ts";
import type { ApiRoute, Handler, RouteContext } from "./route.ts";
import { acceptedCode } from "./second-factor.ts";
import { policyBreach } from "./settings.ts";

// A prospect saves an application by creating an online user, whose e-mail address must first
// pass a mailed code; another applicant of the application registers through a mailed link.
// Never logs a request of these routes: they carry passwords and codes.

/** Where a registration link opens: the pre-login origination page, with the notification id. */
export const REGISTRATION_LINK =
  "/index/public/online-banking.html?module=origination&context=index&regRefNo=";

const USER_NAME_POLICY: Required<UserNamePolicyReply> = {
  userNameType: "EMAIL",
  isEmailVerificationRequired: true,
};

/** A registration link sent for one applicant of one submission; it registers once. */
interface Notification {
  notificationId: string;
  submissionId: string;
  partyId: string;
  /**
   * The address the link was mailed to; whoever registers through the link must use it.
   */
  emailId: string;
  /**
   * Starts false and is set once; from then on liveNotification treats the link as unknown.
   */
  registered: boolean;
}

interface ProspectState {
  /** The latest e-mail code record asked for a submission ("S:id") or a link ("N:id"). */
  emailCodes: Map<string, string>;
  /**
   * Keyed by notificationId, the random id at the end of the mailed link.
   */
  notifications: Map<string, Notification>;
  next: number;
}

/**
 * Codes and links hang on the SandboxState they were made in, so handlers must go through
 * stateOf(ctx.state) and not keep a map of their own.
 */
const stateOf = family(
  "prospect-registration",
  (): ProspectState => ({ emailCodes: new Map(), notifications: new Map(), next: 1 }),
).of;

/**
 * A missing or non-string field becomes an empty string, so a malformed body ends in one of the
 * usual refusals instead of an exception.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * This reply and the ones below are built once and returned for many requests, so a handler must
 * not change one in place.
 */
const BAD_EMAIL = messageReply(400, "VEXA_ORIG_0151", "Please enter a valid email ID.");
/**
 * An unknown link, a used one and a body that names another link get this same answer, so the
 * caller cannot tell them apart.
 */
const LINK_REFUSED = messageReply(
  404,
  "VEXA_ORIG_0152",
  "This registration link is not valid or has been used already.",
);
const NOT_VERIFIED = messageReply(
  403,
  "VEXA_ORIG_0153",
  "Please verify your email address with the code we sent before registering.",
);
const TAKEN = messageReply(400, "VEXA_ORIG_0154", "This email address is already registered. Please log in.");
const NO_CODE = messageReply(404, "VEXA_ORIG_0155", "No code was sent to this email address.");

const userTaken = (state: SandboxState, userId: string) =>
  [...state.users.keys()].some((taken) => sameAddress(taken, userId));

const primaryOf = (record: StoredSubmission) => record.applicants.find((a) => a.relation === "APPLICANT");

/**
 * The one gate to a link: every handler that works on a link comes through here, so a used link
 * stops working everywhere at once.
 */
const liveNotification = (ctx: RouteContext, id: string | undefined) => {
  const found = stateOf(ctx.state).notifications.get(id ?? "");
  return found && !found.registered ? found : undefined;
};

/**
 * Goes from key to record id to record. The result is undefined when no code was asked for, and
 * callers must answer that case.
 */
function codeRecordOf(ctx: RouteContext, key: string): StoredRegistration | undefined {
  return ctx.state.registrations.find(stateOf(ctx.state).emailCodes.get(key) ?? "");
}

/** The address passed its code for this submission or link, and the code was not used for a user yet. */
function addressVerified(ctx: RouteContext, key: string, address: string): StoredRegistration | undefined {
  // Only the latest code for the key counts. If one address passes its code and a code is then
  // asked for a second address, the key points to the second record and the first address is
  // unverified again.
  const record = codeRecordOf(ctx, key);
  return record &&
    ctx.state.registrations.usable(record, "prospect-email") &&
    sameAddress(record.emailId, address)
    ? record
    : undefined;
}

/**
 * The address is checked before a record is opened, so a bad one leaves the former code in place.
 * Setting the key drops the link to an earlier record, which cannot be checked or resent through
 * this key any more.
 */
function sendCode(ctx: RouteContext, key: string, email: string): Reply {
  if (!EMAIL.test(email)) return BAD_EMAIL;
  const record = ctx.state.registrations.open("prospect-email", { emailId: email });
  stateOf(ctx.state).emailCodes.set(key, record.registrationId);
  mailCode(ctx, record);
  return jsonReply(200, {});
}

/** A code to the address: for the caller's own submission, or for a live registration link. */
const requestEmailCode: Handler = (ctx) => {
  const body = bodyOf<EmailCodeRequest & { submissionId: string; notificationId: string }>(ctx);
  const email = text(body.email);
  // The presence of the field picks the path, not its content: an empty or null notificationId is
  // still taken as a link and refused, and never falls through to the submission.
  if (body.notificationId !== undefined) {
    const notification = liveNotification(ctx, text(body.notificationId));
    return notification ? sendCode(ctx, `N:${notification.notificationId}`, email) : LINK_REFUSED;
  }
  const owner = ownerOf(ctx);
  // Without an owner the lookup is skipped and the answer is the same as for an unknown id.
  const record = owner && ctx.state.submissions.find(text(body.submissionId), owner);
  if (!record) return UNKNOWN_SUBMISSION;
  if (record.state === "CANCELLED")
    return messageReply(400, "VEXA_ORIG_0071", "This application has been cancelled.");
  return sendCode(ctx, `S:${record.submissionId}`, email);
};

/**
 * Checks the code in the request header against the latest record of the key. An accepted code
 * leaves its mark on the record, which addressVerified relies on at registration; other verdicts
 * are worded by refusedCode.
 */
function checkCode(ctx: RouteContext, key: string): Reply {
  const record = codeRecordOf(ctx, key);
  if (!record) return NO_CODE;
  // Header names arrive in lower case, so the TOKEN_ID a client sends is read as token_id.
  const token = ctx.call.headers.token_id;
  if (!token) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = ctx.state.registrations.verify(record, token, acceptedCode());
  return verdict === "accepted"
    ? jsonReply(200, { tokenValid: true } satisfies VerificationReply)
    : refusedCode(verdict);
}

function resendCode(ctx: RouteContext, key: string): Reply {
  const record = codeRecordOf(ctx, key);
  if (!record) return NO_CODE;
  // The record decides first whether it may be sent again; a refusal must come before mailCode, or
  // the mail would go out all the same.
  if (!ctx.state.registrations.resend(record))
    return messageReply(400, "VEXA_OTP_0002", "The code cannot be sent again.");
  mailCode(ctx, record);
  return jsonReply(200, {});
}

/**
 * ownSubmission supplies the record, so these two only build its key. The "S:" must match the
 * prefix used in requestEmailCode and registerProspect, or the code is not found.
 */
const checkSubmissionCode = ownSubmission((ctx, record) => checkCode(ctx, `S:${record.submissionId}`));
const resendSubmissionCode = ownSubmission((ctx, record) => resendCode(ctx, `S:${record.submissionId}`));
/**
 * The counterpart of ownSubmission for links: wraps a code function into a handler that runs only
 * for a live link, and gives it the "N:" key.
 */
const linkCode =
  (action: (ctx: RouteContext, key: string) => Reply): Handler =>
  (ctx) => {
    const notification = liveNotification(ctx, ctx.params.notificationId);
    return notification ? action(ctx, `N:${notification.notificationId}`) : LINK_REFUSED;
  };

/** Makes the online user of an applicant: the e-mail address is the login, the applicant's party its own. */
function createUser(ctx: RouteContext, applicant: StoredApplicant, username: string, password: string): void {
  // Names are optional in an application, so a missing one becomes an empty string and does not
  // stop the registration.
  const first = applicant.personalInfo?.firstName?.trim() ?? "";
  const last = applicant.personalInfo?.lastName?.trim() ?? "";
  // The same text serves as map key, user id and address, with its upper and lower case kept.
  // Callers must have passed credentialsRefusal first, because set would overwrite a user of that
  // name. The login time is cut to 19 characters, which drops the milliseconds and the "Z".
  ctx.state.users.set(username, {
    userId: username,
    firstName: first,
    lastName: last,
    emailId: username,
    roles: ["RetailUser"],
    partyId: applicant.partyId,
    partyIds: [applicant.partyId],
    lastLoginTime: new Date(ctx.state.clock.now()).toISOString().slice(0, 19),
    passwordExpiryWarning: "NA",
  });
  // A party that is already known keeps its name. For a new one the trim covers a missing half:
  // first "Ana" and no last name give "Ana", and with neither the address stands in.
  if (!ctx.state.parties.has(applicant.partyId))
    ctx.state.parties.set(applicant.partyId, {
      partyId: applicant.partyId,
      partyName: `${first} ${last}`.trim() || username,
      partyType: "IND",
    });
  // The password is kept with the logins and not in the user record; without this line the user
  // would exist but could not log in.
  ctx.state.logins.add(username, password);
  // Makes a later registerProspect for this applicant answer that they are registered already.
  applicant.channelUser = true;
  ctx.log(`prospect user ${username} registered`);
}

/** What stands against a new user of this name and password, or nothing. */
function credentialsRefusal(ctx: RouteContext, username: string, password: string): Reply | undefined {
  // The order decides which message a caller sees when several things are wrong: form of the
  // address, then password, then whether the name is taken.
  if (!EMAIL.test(username)) return BAD_EMAIL;
  const breach = policyBreach(password);
  if (breach) return messageReply(400, "VEXA_PWD_0002", breach);
  if (userTaken(ctx.state, username)) return TAKEN;
  return undefined;
}

/** Saves the caller's own application: a user for its primary applicant, once the address passed its code. */
const registerProspect: Handler = (ctx) => {
  const body = bodyOf<ProspectRegistration>(ctx);
  const owner = ownerOf(ctx);
  const record = owner && ctx.state.submissions.find(text(body.submissionId), owner);
  if (!record) return UNKNOWN_SUBMISSION;
  if (record.state === "CANCELLED")
    return messageReply(400, "VEXA_ORIG_0071", "This application has been cancelled.");
  const primary = primaryOf(record);
  // The party id comes as an object with a "value". The null test is needed because typeof null is
  // "object" too. Anything malformed becomes an empty string and fails the comparison with the
  // primary applicant.
  const named = typeof body.partyId === "object" && body.partyId !== null ? text(body.partyId.value) : "";
  if (!primary || named !== primary.partyId)
    return messageReply(
      403,
      "VEXA_ORIG_0156",
      "Only the primary applicant of this application can register here.",
    );
  // The flag covers a user made by this file; the scan covers a party that has a user from
  // elsewhere.
  if (primary.channelUser || [...ctx.state.users.values()].some((user) => user.partyId === primary.partyId))
    return messageReply(400, "VEXA_ORIG_0157", "This applicant is already registered. Please log in.");
  const username = text(body.username);
  // Not trimmed, unlike the other fields: spaces at either end are part of the password and must
  // be typed again at login.
  const password = typeof body.password === "string" ? body.password : "";
  const refusal = credentialsRefusal(ctx, username, password);
  if (refusal) return refusal;
  // Looked up with the name to be registered, so a code passed for one address does not admit
  // another.
  const code = USER_NAME_POLICY.isEmailVerificationRequired
    ? addressVerified(ctx, `S:${record.submissionId}`, username)
    : undefined;
  if (USER_NAME_POLICY.isEmailVerificationRequired && !code) return NOT_VERIFIED;
  // Spends the code after the last refusal and right before the user is made. Any earlier, a weak
  // password would cost the applicant a new code.
  if (code) ctx.state.registrations.complete(code);
  createUser(ctx, primary, username, password);
  // The saved application is the new user's to resume after login.
  record.sharedWith = [...(record.sharedWith ?? []), username];
  return jsonReply(201, {});
};

/** A registration link for another applicant of the caller's own submission, mailed to the address given. */
const sendRegistrationLink: Handler = (ctx) => {
  const body = bodyOf<RegistrationLinkRequest>(ctx);
  const owner = ownerOf(ctx);
  // Here the submission id is an object with a "value", while registerProspect reads it as plain
  // text.
  const submissionId =
    typeof body.submissionId === "object" && body.submissionId ? text(body.submissionId.value) : "";
  const record = owner && ctx.state.submissions.find(submissionId, owner);
  if (!record) return UNKNOWN_SUBMISSION;
  if (record.state === "CANCELLED")
    return messageReply(400, "VEXA_ORIG_0071", "This application has been cancelled.");
  const partyId = typeof body.partyId === "object" && body.partyId ? text(body.partyId.value) : "";
  // The link may name only an applicant of this very submission, so a caller cannot make a login
  // for some other party.
  const applicant = record.applicants.find((a) => a.partyId === partyId);
  if (!applicant) return messageReply(400, "VEXA_ORIG_0158", "Please name an applicant of this application.");
  const email = text(body.username);
  if (!EMAIL.test(email)) return BAD_EMAIL;
  // The random id is all a visitor needs to show to open the link, since the link routes ask for
  // no session. The party and address are fixed here and are not taken from the later request.
  const notification: Notification = {
    notificationId: randomUUID(),
    submissionId: record.submissionId,
    partyId,
    emailId: email,
    registered: false,
  };
  // Stored before the mail goes out, so the link already works when it arrives.
  stateOf(ctx.state).notifications.set(notification.notificationId, notification);
  ctx.state.outbox.send(
    { to: email, subject: "registration-link", secret: `${REGISTRATION_LINK}${notification.notificationId}` },
    ctx.log,
  );
  return jsonReply(201, {});
};

const checkLink: Handler = (ctx) =>
  liveNotification(ctx, ctx.params.notificationId) ? jsonReply(200, {}) : LINK_REFUSED;

/** Registers the applicant a link names, once, with the address the link went to. */
const registerThroughLink: Handler = (ctx) => {
  const notification = liveNotification(ctx, ctx.params.notificationId);
  if (!notification) return LINK_REFUSED;
  const body = bodyOf<LinkRegistration>(ctx);
  // The id in the body must repeat the one in the path; a body meant for another link is refused.
  if (text(body.notificationId) !== notification.notificationId) return LINK_REFUSED;
  const username = text(body.username);
  // Letter case may differ from the mailed address; the new user gets the spelling given here.
  if (!sameAddress(username, notification.emailId))
    return messageReply(
      400,
      "VEXA_ORIG_0159",
      "Please register with the email address the link was sent to.",
    );
  const password = typeof body.password === "string" ? body.password : "";
  const refusal = credentialsRefusal(ctx, username, password);
  if (refusal) return refusal;
  const code = addressVerified(ctx, `N:${notification.notificationId}`, username);
  if (USER_NAME_POLICY.isEmailVerificationRequired && !code) return NOT_VERIFIED;
  // Looked up without an owner, because the visitor who opens a link is not the one who owns the
  // submission.
  const record = ctx.state.submissions.linked(notification.submissionId);
  const applicant = record?.applicants.find((a) => a.partyId === notification.partyId);
  // The submission or applicant may be gone since the link was sent. This comes before the code is
  // spent and the link closed, so nothing is used up.
  if (!record || !applicant) return LINK_REFUSED;
  if (code) ctx.state.registrations.complete(code);
  // Closes the link for the check, code and registration routes alike.
  notification.registered = true;
  createUser(ctx, applicant, username, password);
  // Appends to the list, so users who could already read the application keep their access;
  // without it the new user could log in but not open it.
  record.sharedWith = [...(record.sharedWith ?? []), username];
  return jsonReply(200, {});
};

const EMAIL_CODE = "me/emailVerification/validateAndResend/{submissionId}";
/**
 * The handlers read params.notificationId, so the name in braces here and in NOTIFICATION must
 * stay the same as in the code.
 */
const LINK_CODE = "registration/prospect/varificationCode/validateAndResend/{notificationId}";
const NOTIFICATION = "registration/prospect/notification/{notificationId}";

/**
 * Checking and resending a code share one path each for submissions and links: PUT with
 * "/authentication" checks, PATCH without it resends. Submission routes go through ownSubmission
 * and link routes through linkCode, so checkCode and resendCode never run on an unchecked id.
 */
export function prospectRegistrationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "registration/prospect/userNamePolicy", { handler: () => jsonReply(200, USER_NAME_POLICY) })
    .add("POST", "me/emailVerification/otp", { handler: requestEmailCode })
    .add("PUT", `${EMAIL_CODE}/authentication`, { handler: checkSubmissionCode })
    .add("PATCH", EMAIL_CODE, { handler: resendSubmissionCode })
    .add("PUT", `${LINK_CODE}/authentication`, { handler: linkCode(checkCode) })
    .add("PATCH", LINK_CODE, { handler: linkCode(resendCode) })
    .add("POST", "registration/prospect", { handler: registerProspect })
    .add("POST", "registration/prospect/notification", { handler: sendRegistrationLink })
    .add("GET", NOTIFICATION, { handler: checkLink })
    .add("PUT", NOTIFICATION, { handler: registerThroughLink });
}
