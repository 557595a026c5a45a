import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { SecondFactorReply } from "../../framework/js/wire/second-factor.ts";
import type { DictionaryEntry, ServerMessage } from "../../framework/js/wire/shared.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Session } from "../sessions.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import type { RouteContext } from "./route.ts";

/** The code every challenge accepts: the SECOND_FACTOR_CODE setting, else "123456". */
export function acceptedCode(): string {
  return process.env.SECOND_FACTOR_CODE || "123456";
}

/** What the login screen sends to skip or give up the second factor; never logged. */
function fillerToken(): string {
  return process.env.OTP_FILLER_TOKEN || "7320594863";
}

export const MAX_ATTEMPTS = 5;
export const WRONG_CODE = "VEXA_TFA_0004";
export const WRONG_CODE_DETAIL = "Invalid verification code. Maximum 5 attempts are allowed.";
export const CODES_BLOCKED = "VEXA_TFA_0005";
export const CODES_BLOCKED_DETAIL =
  "Your security code was entered wrongly 5 times. Your access is blocked; contact the bank.";

/** The answer to a code once its user has had five wrong ones in a row. */
export const codesBlocked = (status = 400): Reply =>
  messageReply(status, CODES_BLOCKED, CODES_BLOCKED_DETAIL);

/** One issued challenge and what it confirms. */
interface Challenge {
  reference: string;
  sessionId: string;
  /** The action, its target and the request's body: a code confirms only this. */
  subject: string;
  /** What it confirms (a payment, a payee, the login): a new challenge for it replaces the session's last one. */
  target: string;
}

interface SecondFactorState {
  challenges: Map<string, Challenge>;
  /**
   * Wrong codes in a row per user, across challenges, drafts, payments and logins; five block the
   * user's second factor and password until the demo data is reset.
   */
  wrongCodes: Map<string, number>;
  /** Users whose customer id or new password the server has taken. */
  answeredUsers: Set<string>;
  /** Sessions whose login second factor is done. */
  confirmedSessions: Set<string>;
  /** Sessions that skipped the login second factor: they may look, not act. */
  skippedSessions: Set<string>;
}

// Kept beside the sandbox state, so that a reset of the state drops it too.
const stateOf = family(
  "second-factor",
  (): SecondFactorState => ({
    challenges: new Map(),
    wrongCodes: new Map(),
    answeredUsers: new Set(),
    confirmedSessions: new Set(),
    skippedSessions: new Set(),
  }),
).of;

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Whether a code typed without a challenge of its own (an in-flow code entry) is the accepted one. */
export const isAcceptedCode = (code: string): boolean => sameText(code, acceptedCode());

function newReference(): string {
  return `TFA${randomBytes(6).toString("hex").toUpperCase()}`;
}

/** What a code confirms: the request it is bound to, and the target a newer challenge replaces. */
export interface CodeSubject {
  subject: string;
  target: string;
}

function issueChallenge(own: SecondFactorState, sessionId: string, bound: CodeSubject): Challenge {
  for (const [reference, challenge] of own.challenges) {
    if (challenge.sessionId === sessionId && challenge.target === bound.target)
      own.challenges.delete(reference);
  }
  const challenge: Challenge = { reference: newReference(), sessionId, ...bound };
  own.challenges.set(challenge.reference, challenge);
  return challenge;
}

function pairs(values: Record<string, string>): DictionaryEntry[] {
  return [{ nameValuePairDTOArray: Object.entries(values).map(([name, value]) => ({ name, value })) }];
}

function challengeReply(challenge: Challenge, body: SecondFactorReply): Reply {
  return jsonReply(417, body, { "X-TOKEN-REFNO": challenge.reference });
}

const WRONG_CODE_MESSAGE: ServerMessage = { code: WRONG_CODE, detail: WRONG_CODE_DETAIL, type: "ERROR" };
const STALE_REFERENCE: ServerMessage = {
  code: "VEXA_TFA_0002",
  detail: "The verification has expired. A new code has been issued.",
  type: "ERROR",
};

type Verdict = "accepted" | "wrong" | "refused" | "stale";

/** Whose wrong codes a call counts: its user; a call without one (no user to block), its target. */
const countedOf = (ctx: RouteContext, target: string) =>
  ctx.session?.userId ? `user:${ctx.session.userId}` : `target:${target}`;

/**
 * Counts a wrong code against the call's user; true once the user has had five in a row. The
 * fifth also locks the user's password, as five wrong passwords do.
 */
function countWrong(own: SecondFactorState, ctx: RouteContext, target: string): boolean {
  const counted = countedOf(ctx, target);
  const wrong = (own.wrongCodes.get(counted) ?? 0) + 1;
  own.wrongCodes.set(counted, wrong);
  ctx.log(`second factor of ${counted}: wrong code ${Math.min(wrong, MAX_ATTEMPTS)} of ${MAX_ATTEMPTS}`);
  if (wrong < MAX_ATTEMPTS) return false;
  if (ctx.session?.userId) ctx.state.logins.lock(ctx.session.userId);
  return true;
}

const isRefused = (own: SecondFactorState, ctx: RouteContext, target: string) =>
  (own.wrongCodes.get(countedOf(ctx, target)) ?? 0) >= MAX_ATTEMPTS;

/** A right code ends the user's run of wrong ones. */
const countRight = (own: SecondFactorState, ctx: RouteContext, target: string) =>
  own.wrongCodes.delete(countedOf(ctx, target));

/**
 * Checks a code against the challenge its reference names. A user who has had five wrong codes
 * in a row, on any challenge, is refused: a new challenge does not start the count again.
 */
function verify(
  own: SecondFactorState,
  ctx: RouteContext,
  bound: CodeSubject,
  code: string,
): { verdict: Verdict; challenge?: Challenge } {
  const log = ctx.log;
  if (isRefused(own, ctx, bound.target)) return { verdict: "refused" };
  const reference = ctx.call.headers["x-token-refno"] ?? "";
  const challenge = own.challenges.get(reference);
  if (!challenge || challenge.sessionId !== ctx.session?.id || challenge.subject !== bound.subject)
    return { verdict: "stale" };
  if (sameText(code, acceptedCode())) {
    own.challenges.delete(reference);
    countRight(own, ctx, bound.target);
    log(`second factor ${reference} accepted`);
    return { verdict: "accepted", challenge };
  }
  if (countWrong(own, ctx, bound.target)) {
    own.challenges.delete(reference);
    log(`second factor ${reference} refused after ${MAX_ATTEMPTS} wrong codes`);
    return { verdict: "refused", challenge };
  }
  return { verdict: "wrong", challenge };
}

/**
 * A code typed in the flow without a challenge of its own (for `target`), counted against its
 * user like a challenge's: "accepted", "wrong", or "refused" once the user has had five wrong codes.
 */
export function inFlowCode(
  ctx: RouteContext,
  target: string,
  code: string,
): "accepted" | "wrong" | "refused" {
  const own = stateOf(ctx.state);
  if (isRefused(own, ctx, target)) return "refused";
  if (sameText(code, acceptedCode())) {
    countRight(own, ctx, target);
    return "accepted";
  }
  return countWrong(own, ctx, target) ? "refused" : "wrong";
}

/**
 * The reply to an in-flow code that does not confirm its subject (missing, wrong, or after five
 * wrong ones), or nothing when it is the accepted code.
 */
export function inFlowCodeRefusal(ctx: RouteContext, target: string): Reply | undefined {
  const code = ctx.call.headers.token_id;
  if (!code) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = inFlowCode(ctx, target, code);
  if (verdict === "refused") return codesBlocked();
  if (verdict === "wrong") return jsonReply(200, { tokenValid: false, message: WRONG_CODE_MESSAGE });
  return undefined;
}

/** A subject bound to the request: its action and target, and a hash of the body sent with them. */
export function boundSubject(ctx: RouteContext, action: string, target: string): CodeSubject {
  const body = createHash("sha256").update(ctx.call.body).digest("hex").slice(0, 16);
  return { subject: `${action}|${target}|${body}`, target };
}

/**
 * Checks the code of a request bound to `bound`: "accepted", "refused" once its subject has had
 * five wrong codes, or the 417 to send instead (a fresh challenge, the same one with the reason
 * a code failed, a fresh one when the reference is stale or names another subject).
 */
export function checkCode(
  ctx: RouteContext,
  bound: CodeSubject,
  summary: Record<string, string> = {},
): "accepted" | "refused" | Reply {
  const own = stateOf(ctx.state);
  const sessionId = ctx.session?.id ?? "";
  const fresh = (message?: ServerMessage) =>
    challengeReply(issueChallenge(own, sessionId, bound), {
      ...(message ? { message } : {}),
      dictionaryArray: pairs(summary),
    });
  const code = ctx.call.headers.token_id;
  if (code === undefined || code === "") return isRefused(own, ctx, bound.target) ? "refused" : fresh();
  const { verdict, challenge } = verify(own, ctx, bound, code);
  if (verdict === "accepted" || verdict === "refused") return verdict;
  if (verdict === "wrong" && challenge)
    return challengeReply(challenge, { message: WRONG_CODE_MESSAGE, dictionaryArray: pairs(summary) });
  return fresh(STALE_REFERENCE);
}

// ---- the nonce request's demands ------------------------------------------------------------

const PASSWORD_RULES: [RegExp, string][] = [
  [/^.{8,16}$/, "Password should contain a minimum of 8 characters and maximum 16 characters"],
  [/^[A-Za-z0-9!@$*()._]*$/, "Password can contain the following special characters: ! @ $ * ( ) . _"],
  [/^[A-Z]/, "Password should begin with uppercase alphabets."],
  [/[a-z]/, "Password should contain at least 1 lowercase alphabet."],
  [/[0-9]/, "Password should contain at least 1 numeric character(s)"],
];

function customerIdDemand(own: SecondFactorState, ctx: RouteContext, user: UserSeed): Reply | undefined {
  const given = ctx.call.headers.cif_id;
  if (given === undefined)
    return messageReply(406, "VEXA_CIF_0001", "Please enter your primary customer ID.");
  if (!sameText(given, user.customerId ?? "")) {
    ctx.log(`customer id of ${user.userId} refused`);
    return messageReply(400, "VEXA_CIF_0002", "The customer ID does not match our records.");
  }
  own.answeredUsers.add(user.userId);
  return undefined;
}

function passwordResetDemand(own: SecondFactorState, ctx: RouteContext, user: UserSeed): Reply | undefined {
  const passkey = ctx.call.headers.passkey;
  if (passkey === undefined)
    return messageReply(413, "VEXA_PWD_0001", "Your password has expired. Please set a new one.");
  const broken = PASSWORD_RULES.find(([rule]) => !rule.test(passkey));
  if (broken) return messageReply(400, "VEXA_PWD_0002", broken[1]);
  // The new password replaces the expired or one-time one: only it logs in from now on.
  ctx.state.logins.change(user.userId, passkey);
  own.answeredUsers.add(user.userId);
  ctx.log(`new password of ${user.userId} taken`);
  return undefined;
}

function loginSecondFactor(own: SecondFactorState, ctx: RouteContext): Reply | undefined {
  const sessionId = ctx.session?.id ?? "";
  const code = ctx.call.headers.token_id;
  const bound: CodeSubject = { subject: "login", target: "login" };
  const challengeFor = (message?: ServerMessage) =>
    challengeReply(issueChallenge(own, sessionId, bound), {
      ...(message ? { message } : {}),
      dictionaryArray: pairs({}),
    });
  if (isRefused(own, ctx, bound.target)) {
    ctx.state.sessions.end(sessionId);
    return codesBlocked(401);
  }
  if (code === undefined || code === "") return challengeFor();
  if (sameText(code, fillerToken())) {
    // Skip, or the cancel that precedes a logout: the session goes on without a confirmed device.
    const reference = ctx.call.headers["x-token-refno"] ?? "";
    const challenge = own.challenges.get(reference);
    if (challenge?.sessionId !== sessionId || challenge.subject !== "login")
      return challengeFor(STALE_REFERENCE);
    own.challenges.delete(reference);
    own.skippedSessions.add(sessionId);
    return undefined;
  }
  const { verdict, challenge } = verify(own, ctx, bound, code);
  if (verdict === "stale") return challengeFor(STALE_REFERENCE);
  if (verdict === "wrong" && challenge)
    return challengeReply(challenge, { message: WRONG_CODE_MESSAGE, dictionaryArray: pairs({}) });
  if (verdict === "refused") {
    ctx.state.sessions.end(sessionId);
    return codesBlocked(401);
  }
  own.confirmedSessions.add(sessionId);
  return undefined;
}

/**
 * What the nonce request of a flagged user's session must carry before nonces are issued; a
 * reply to send instead of the nonces, or nothing when the request may be served.
 */
export function nonceDemand(ctx: RouteContext): Reply | undefined {
  const user = ctx.session && ctx.state.users.get(ctx.session.userId);
  if (!user || loginStanding(ctx.state, ctx.session) !== "pending") return undefined;
  const own = stateOf(ctx.state);
  switch (user.loginDemand) {
    case "CUSTOMER_ID":
      return customerIdDemand(own, ctx, user);
    case "PASSWORD_RESET":
      return passwordResetDemand(own, ctx, user);
    default:
      return loginSecondFactor(own, ctx);
  }
}

/**
 * How far the session's login has come: "pending" while its second factor, customer id or new
 * password is still owed, "skipped" after a skipped second factor, else "done".
 */
export function loginStanding(state: SandboxState, session: Session | undefined): LoginStanding {
  const user = session && state.users.get(session.userId);
  if (!session || !user?.loginDemand) return "done";
  const own = stateOf(state);
  if (user.loginDemand !== "SECOND_FACTOR") return own.answeredUsers.has(user.userId) ? "done" : "pending";
  if (own.confirmedSessions.has(session.id)) return "done";
  return own.skippedSessions.has(session.id) ? "skipped" : "pending";
}

export type LoginStanding = "pending" | "skipped" | "done";

/** The user's next login must choose a new password, as after a reset by the bank. */
export function demandNewPassword(state: SandboxState, user: UserSeed): void {
  user.loginDemand = "PASSWORD_RESET";
  stateOf(state).answeredUsers.delete(user.userId);
}
