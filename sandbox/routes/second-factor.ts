import { randomBytes, timingSafeEqual } from "node:crypto";
import type { SecondFactorReply } from "../../framework/js/wire/second-factor.ts";
import type { DictionaryEntry, MessageBody, ServerMessage } from "../../framework/js/wire/shared.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { Session } from "../sessions.ts";
import type { SandboxState } from "../state.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { recordTransfer } from "./transactions.ts";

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

/** A demo transfer that waits for its second factor. */
export interface DemoTransfer {
  transferId: string;
  userId: string;
  referenceNumber: string;
  debitIBAN: string;
  creditIBAN: string;
  payeeName: string;
  amount: string;
  currency: string;
  valueDate: string;
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
}

/** One issued challenge: what it confirms and how many wrong codes it has seen. */
interface Challenge {
  reference: string;
  sessionId: string;
  /** A transfer id, or "login" for the nonce request. */
  subject: string;
  wrongCodes: number;
}

interface SecondFactorState {
  transfers: Map<string, DemoTransfer>;
  challenges: Map<string, Challenge>;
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
      transfers: new Map(),
      challenges: new Map(),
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

function issueChallenge(own: SecondFactorState, sessionId: string, subject: string): Challenge {
  for (const [reference, challenge] of own.challenges) {
    if (challenge.sessionId === sessionId && challenge.subject === subject) own.challenges.delete(reference);
  }
  const challenge: Challenge = { reference: newReference(), sessionId, subject, wrongCodes: 0 };
  own.challenges.set(challenge.reference, challenge);
  return challenge;
}

function pairs(values: Record<string, string>): DictionaryEntry[] {
  return [{ nameValuePairDTOArray: Object.entries(values).map(([name, value]) => ({ name, value })) }];
}

function challengeReply(challenge: Challenge, body: SecondFactorReply): Reply {
  return jsonReply(417, body, { "X-TOKEN-REFNO": challenge.reference });
}

/** A new challenge goes without a message; a wrong or stale code carries the server's reason. */
function transferChallenge(transfer: DemoTransfer, challenge: Challenge, message?: ServerMessage): Reply {
  return challengeReply(challenge, {
    ...(message ? { message } : {}),
    dictionaryArray: pairs({
      totalAmount: transfer.amount,
      accountId: transfer.creditIBAN,
      currency: transfer.currency,
      date: transfer.valueDate,
      name: transfer.payeeName,
      "TROV Reference Number": transfer.referenceNumber,
    }),
  });
}

const WRONG_CODE_MESSAGE: ServerMessage = { code: WRONG_CODE, detail: WRONG_CODE_DETAIL, type: "ERROR" };
const STALE_REFERENCE: ServerMessage = {
  code: "VEXA_TFA_0002",
  detail: "The verification has expired. A new code has been issued.",
  type: "ERROR",
};

type Verdict = "accepted" | "wrong" | "refused" | "stale";

/** Checks a code against the challenge its reference names; five wrong codes refuse it. */
function verify(
  own: SecondFactorState,
  ctx: RouteContext,
  subject: string,
  code: string,
  log: (line: string) => void,
): { verdict: Verdict; challenge?: Challenge } {
  const reference = ctx.call.headers["x-token-refno"] ?? "";
  const challenge = own.challenges.get(reference);
  if (!challenge || challenge.sessionId !== ctx.session?.id || challenge.subject !== subject)
    return { verdict: "stale" };
  if (sameText(code, acceptedCode())) {
    own.challenges.delete(reference);
    log(`second factor ${reference} accepted`);
    return { verdict: "accepted", challenge };
  }
  challenge.wrongCodes += 1;
  if (challenge.wrongCodes >= MAX_ATTEMPTS) {
    own.challenges.delete(reference);
    log(`second factor ${reference} refused after ${MAX_ATTEMPTS} wrong codes`);
    return { verdict: "refused", challenge };
  }
  log(`second factor ${reference}: wrong code ${challenge.wrongCodes} of ${MAX_ATTEMPTS}`);
  return { verdict: "wrong", challenge };
}

// ---- demo transfer --------------------------------------------------------------------------

interface TransferRequest {
  debitIBAN?: string;
  creditIBAN?: string;
  payeeName?: string;
  amount?: string;
  currency?: string;
  valueDate?: string;
}

const text = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

const createTransfer = signedIn((ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as TransferRequest;
  const transfer: DemoTransfer = {
    transferId: `TRF${randomBytes(4).toString("hex").toUpperCase()}`,
    userId: user.userId,
    referenceNumber: `KRV${Date.now().toString().slice(-8)}`,
    debitIBAN: text(body.debitIBAN, "RO49KRVB0000000000101001"),
    creditIBAN: text(body.creditIBAN, "RO09BCYP0000001234567890"),
    payeeName: text(body.payeeName, "Ion Popescu"),
    amount: text(body.amount, "150.00"),
    currency: text(body.currency, "RON"),
    valueDate: text(body.valueDate, new Date().toISOString().slice(0, 10)),
    status: "INITIATED",
  };
  stateOf(ctx.state).transfers.set(transfer.transferId, transfer);
  return jsonReply(201, {
    transferId: transfer.transferId,
    referenceNumber: transfer.referenceNumber,
    status: transfer.status,
  });
});

const confirmTransfer = signedIn((ctx, user) => {
  const own = stateOf(ctx.state);
  const transfer = own.transfers.get(ctx.params.id ?? "");
  if (!transfer || transfer.userId !== user.userId)
    return messageReply(404, "VEXA_NOT_FOUND", "No such transfer.");
  if (transfer.status !== "INITIATED")
    return messageReply(400, "VEXA_TRF_0001", "The transfer is no longer waiting for confirmation.");
  const sessionId = ctx.session?.id ?? "";
  const code = ctx.call.headers.token_id;
  if (code === undefined || code === "") {
    return transferChallenge(transfer, issueChallenge(own, sessionId, transfer.transferId));
  }
  const { verdict, challenge } = verify(own, ctx, transfer.transferId, code, ctx.log);
  if (verdict === "stale")
    return transferChallenge(transfer, issueChallenge(own, sessionId, transfer.transferId), STALE_REFERENCE);
  if (verdict === "wrong" && challenge) return transferChallenge(transfer, challenge, WRONG_CODE_MESSAGE);
  if (verdict === "refused") {
    transfer.status = "FAILED";
    return jsonReply(400, {
      message: {
        code: "VEXA_TFA_0005",
        detail: "The verification failed 5 times. The transaction has been refused.",
        type: "ERROR",
      },
      status: { result: "FAILED", referenceNumber: transfer.referenceNumber },
    } satisfies MessageBody);
  }
  // A maker's transfer waits for a checker's approval.
  const waits = user.roles.includes("Maker");
  transfer.status = waits ? "PENDING_APPROVAL" : "COMPLETED";
  recordTransfer(ctx.state, {
    reference: transfer.referenceNumber,
    user,
    payeeName: transfer.payeeName,
    debitIBAN: transfer.debitIBAN,
    creditIBAN: transfer.creditIBAN,
    amount: Number(transfer.amount),
    currency: transfer.currency,
    valueDate: transfer.valueDate,
    waits,
  });
  return jsonReply(waits ? 202 : 200, {
    transferId: transfer.transferId,
    referenceNumber: transfer.referenceNumber,
    status: transfer.status,
    message: {
      code: "VEXA_TRF_0000",
      detail: waits ? "The transfer waits for approval." : "The transfer has been made.",
      type: "SUCCESS",
    } satisfies ServerMessage,
  });
});

/**
 * The second factor of a payment of another route: a reply to send instead of serving the call
 * (the challenge, a wrong code, a refusal), or nothing once the right code came with it.
 */
export function paymentSecondFactor(
  ctx: RouteContext,
  subject: string,
  summary: Record<string, string>,
): { reply?: Reply; refused?: boolean } {
  const own = stateOf(ctx.state);
  const sessionId = ctx.session?.id ?? "";
  const challengeFor = (challenge: Challenge, message?: ServerMessage) =>
    challengeReply(challenge, { ...(message ? { message } : {}), dictionaryArray: pairs(summary) });
  const code = ctx.call.headers.token_id;
  if (code === undefined || code === "")
    return { reply: challengeFor(issueChallenge(own, sessionId, subject)) };
  const { verdict, challenge } = verify(own, ctx, subject, code, ctx.log);
  if (verdict === "stale")
    return { reply: challengeFor(issueChallenge(own, sessionId, subject), STALE_REFERENCE) };
  if (verdict === "wrong" && challenge) return { reply: challengeFor(challenge, WRONG_CODE_MESSAGE) };
  if (verdict === "refused")
    return {
      refused: true,
      reply: messageReply(
        400,
        "VEXA_TFA_0005",
        "The verification failed 5 times. The transaction has been refused.",
      ),
    };
  return {};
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
  const challengeFor = (message?: ServerMessage) =>
    challengeReply(issueChallenge(own, sessionId, "login"), {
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
  const { verdict, challenge } = verify(own, ctx, "login", code, ctx.log);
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

export function secondFactorRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "payments/transfers", { handler: createTransfer })
    .add("PATCH", "payments/transfers/{id}", { handler: confirmTransfer });
}

/**
 * The second factor of a change other than a transfer (`subject` names it): a 417 challenge
 * until the call carries the accepted code, then nothing, and the change may go ahead.
 */
export function secondFactorGate(ctx: RouteContext, subject: string): Reply | undefined {
  const own = stateOf(ctx.state);
  const sessionId = ctx.session?.id ?? "";
  const challengeFor = (message?: ServerMessage) =>
    challengeReply(issueChallenge(own, sessionId, subject), {
      ...(message ? { message } : {}),
      dictionaryArray: pairs({}),
    });
  const code = ctx.call.headers.token_id;
  if (code === undefined || code === "") return challengeFor();
  const { verdict, challenge } = verify(own, ctx, subject, code, ctx.log);
  if (verdict === "accepted") return undefined;
  if (verdict === "wrong" && challenge)
    return challengeReply(challenge, { message: WRONG_CODE_MESSAGE, dictionaryArray: pairs({}) });
  if (verdict === "refused")
    return messageReply(
      400,
      "VEXA_TFA_0005",
      "The verification failed 5 times. The change has been refused.",
    );
  return challengeFor(STALE_REFERENCE);
}

// ---- for other routes whose action a code confirms -----------------------------------------

/** A 417 with a fresh challenge for this session and subject; a message says why a code failed. */
export function challengeFor(ctx: RouteContext, subject: string, message?: ServerMessage): Reply {
  const own = stateOf(ctx.state);
  return challengeReply(issueChallenge(own, ctx.session?.id ?? "", subject), message ? { message } : {});
}

/**
 * Checks the code of a repeated request: "accepted", or the reply to send instead (the same
 * challenge with the server's reason, a fresh one when stale, a refusal after five wrong codes).
 */
export function confirmCode(ctx: RouteContext, subject: string): "accepted" | Reply {
  const own = stateOf(ctx.state);
  const code = ctx.call.headers.token_id;
  if (code === undefined || code === "") return challengeFor(ctx, subject);
  const { verdict, challenge } = verify(own, ctx, subject, code, ctx.log);
  if (verdict === "accepted") return "accepted";
  if (verdict === "wrong" && challenge) return challengeReply(challenge, { message: WRONG_CODE_MESSAGE });
  if (verdict === "refused")
    return messageReply(
      400,
      "VEXA_TFA_0005",
      "The verification failed 5 times. The request has been refused.",
    );
  return challengeFor(ctx, subject, STALE_REFERENCE);
}
