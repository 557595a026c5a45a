import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { SecondFactorReply } from "../../framework/js/wire/second-factor.ts";
import type { DictionaryEntry, ServerMessage } from "../../framework/js/wire/shared.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Session } from "../sessions.ts";
import type { SandboxState } from "../state.ts";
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

/** One issued challenge and what it confirms. */
interface Challenge {
  reference: string;
  sessionId: string;
  /** The action, its target and the request's body: a code confirms only this. */
  subject: string;
  /** Whose wrong codes it counts: the target (a payment, a payee, the login session) across challenges. */
  counted: string;
}

interface SecondFactorState {
  challenges: Map<string, Challenge>;
  /** Wrong codes per counted subject, across its challenges and in-flow codes. */
  wrongCodes: Map<string, number>;
  /** Users whose customer id or new password the server has taken. */
  answeredUsers: Set<string>;
  /** Sessions whose login second factor is done. */
  confirmedSessions: Set<string>;
  /** Sessions that skipped the login second factor: they may look, not act. */
  skippedSessions: Set<string>;
}

// Kept beside the sandbox state, so that a reset of the state drops it too.
const states = new WeakMap<SandboxState, SecondFactorState>();

function stateOf(state: SandboxState): SecondFactorState {
  let own = states.get(state);
  if (!own) {
    own = {
      challenges: new Map(),
      wrongCodes: new Map(),
      answeredUsers: new Set(),
      confirmedSessions: new Set(),
      skippedSessions: new Set(),
    };
    states.set(state, own);
  }
  return own;
}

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

/** What a code confirms, and whose wrong codes it counts. */
export interface CodeSubject {
  subject: string;
  counted: string;
}

function issueChallenge(own: SecondFactorState, sessionId: string, bound: CodeSubject): Challenge {
  for (const [reference, challenge] of own.challenges) {
    if (challenge.sessionId === sessionId && challenge.counted === bound.counted)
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

/** Counts a wrong code against its subject; true once the subject has had its five. */
function countWrong(own: SecondFactorState, counted: string, log: (line: string) => void): boolean {
  const wrong = (own.wrongCodes.get(counted) ?? 0) + 1;
  own.wrongCodes.set(counted, wrong);
  log(`second factor of ${counted}: wrong code ${Math.min(wrong, MAX_ATTEMPTS)} of ${MAX_ATTEMPTS}`);
  return wrong >= MAX_ATTEMPTS;
}

const isRefused = (own: SecondFactorState, counted: string) =>
  (own.wrongCodes.get(counted) ?? 0) >= MAX_ATTEMPTS;

/**
 * Checks a code against the challenge its reference names. A subject that has had five wrong
 * codes, on any of its challenges, is refused: a new challenge does not start the count again.
 */
function verify(
  own: SecondFactorState,
  ctx: RouteContext,
  bound: CodeSubject,
  code: string,
  log: (line: string) => void,
): { verdict: Verdict; challenge?: Challenge } {
  if (isRefused(own, bound.counted)) return { verdict: "refused" };
  const reference = ctx.call.headers["x-token-refno"] ?? "";
  const challenge = own.challenges.get(reference);
  if (!challenge || challenge.sessionId !== ctx.session?.id || challenge.subject !== bound.subject)
    return { verdict: "stale" };
  if (sameText(code, acceptedCode())) {
    own.challenges.delete(reference);
    own.wrongCodes.delete(bound.counted);
    log(`second factor ${reference} accepted`);
    return { verdict: "accepted", challenge };
  }
  if (countWrong(own, bound.counted, log)) {
    own.challenges.delete(reference);
    log(`second factor ${reference} refused after ${MAX_ATTEMPTS} wrong codes`);
    return { verdict: "refused", challenge };
  }
  return { verdict: "wrong", challenge };
}

/**
 * A code typed in the flow without a challenge of its own, counted against its subject like a
 * challenge's: "accepted", "wrong", or "refused" once the subject has had five wrong codes.
 */
export function inFlowCode(
  ctx: RouteContext,
  counted: string,
  code: string,
): "accepted" | "wrong" | "refused" {
  const own = stateOf(ctx.state);
  const key = countedKey(ctx, counted);
  if (isRefused(own, key)) return "refused";
  if (sameText(code, acceptedCode())) {
    own.wrongCodes.delete(key);
    return "accepted";
  }
  return countWrong(own, key, ctx.log) ? "refused" : "wrong";
}

/**
 * The reply to an in-flow code that does not confirm its subject (missing, wrong, or after five
 * wrong ones), or nothing when it is the accepted code.
 */
export function inFlowCodeRefusal(ctx: RouteContext, counted: string): Reply | undefined {
  const code = ctx.call.headers.token_id;
  if (!code) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = inFlowCode(ctx, counted, code);
  if (verdict === "refused")
    return messageReply(
      400,
      "VEXA_TFA_0005",
      "The verification failed 5 times. The request has been refused.",
    );
  if (verdict === "wrong") return jsonReply(200, { tokenValid: false, message: WRONG_CODE_MESSAGE });
  return undefined;
}

/** Wrong codes count per user and subject: another user's mistakes do not refuse this one. */
const countedKey = (ctx: RouteContext, counted: string) => `${ctx.session?.userId ?? ""}|${counted}`;

/** A subject bound to the request: its action and target, and a hash of the body sent with them. */
export function boundSubject(ctx: RouteContext, action: string, target: string): CodeSubject {
  const body = createHash("sha256").update(ctx.call.body).digest("hex").slice(0, 16);
  return { subject: `${action}|${target}|${body}`, counted: countedKey(ctx, target) };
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
  if (code === undefined || code === "") return isRefused(own, bound.counted) ? "refused" : fresh();
  const { verdict, challenge } = verify(own, ctx, bound, code, ctx.log);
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
  const bound: CodeSubject = { subject: "login", counted: `login|${sessionId}` };
  const challengeFor = (message?: ServerMessage) =>
    challengeReply(issueChallenge(own, sessionId, bound), {
      ...(message ? { message } : {}),
      dictionaryArray: pairs({}),
    });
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
  const { verdict, challenge } = verify(own, ctx, bound, code, ctx.log);
  if (verdict === "stale") return challengeFor(STALE_REFERENCE);
  if (verdict === "wrong" && challenge)
    return challengeReply(challenge, { message: WRONG_CODE_MESSAGE, dictionaryArray: pairs({}) });
  if (verdict === "refused") {
    ctx.state.sessions.end(sessionId);
    return messageReply(401, "VEXA_TFA_0005", "The verification failed 5 times. Please log in again.");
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
