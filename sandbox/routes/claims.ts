import { randomBytes } from "node:crypto";
import type {
  BankDetailsModel,
  ClaimConfirmed,
  OnBoardingModel,
  ReceiverCreated,
  ReceiverUser,
  ReceiverValidationReply,
  SecurityCodeVerification,
} from "../../framework/js/wire/claim-payment.ts";
import { receiverSeeds, type WaitingPaymentSeed, waitingPayments } from "../data/claims.ts";
import { DOMESTIC_REGION } from "../data/enumerations.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { receive } from "../ledger.ts";
import { cookieOf } from "../sessions.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { domesticBank } from "./banks.ts";
import { executionRefusal } from "./money.ts";
import { hostReference, ownAccount } from "./payment-store.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { acceptedCode } from "./second-factor.ts";
import { policyBreach } from "./settings.ts";

// Money sent to an e-mail or a mobile number waits until its receiver proves the alias with the
// payment's security code, names a receiving account and, signed in, confirms the claim.

/** The security code of every waiting payment: the CLAIM_SECURITY_CODE setting, else "8421". */
const securityCode = () => process.env.CLAIM_SECURITY_CODE || "8421";
const MAX_WRONG_CODES = 5;

/**
 * What a right code left in the browser's cookie. The first login in that browser takes it: from
 * then on only that login uses it, and it ends with that login.
 */
interface Proof {
  token: string;
  /** The session of the login that took it; none while the browser has not signed in since. */
  sessionId: string | undefined;
}

interface WaitingPayment {
  seed: WaitingPaymentSeed;
  proof: Proof | undefined;
  claimed: boolean;
}

/** A receiver record of an alias, owned by the signed-in customer who made it (or the seed's). */
interface Receiver {
  record: ReceiverUser & { aliasValue: string };
  owner: string;
  version: number;
}

/** A new customer's registration, made before the login, waiting for its one-time code. */
interface Onboarding {
  uId: string;
  userId: string;
  aliasValue: string;
  wrongCodes: number;
}

interface ClaimState {
  payments: Map<string, WaitingPayment>;
  /** The times of each browser's wrong codes within the window, by its client address. */
  wrongCodes: Map<string, number[]>;
  receivers: Receiver[];
  onboardings: Map<string, Onboarding>;
  next: number;
}

const stateOf = family(
  "claims",
  (): ClaimState => ({
    payments: new Map(
      waitingPayments.map((seed) => [seed.paymentId, { seed, proof: undefined, claimed: false }]),
    ),
    wrongCodes: new Map(),
    receivers: receiverSeeds.map(({ owner, ...record }) => ({ record, owner, version: 1 })),
    onboardings: new Map(),
    next: 1,
  }),
).of;

const refused = (code: string, detail: string) => messageReply(400, code, detail);
const aliasTypeOf = (alias: string) => (alias.includes("@") ? "EMAIL" : "MOBILE");

/**
 * The cookie that carries a browser's proofs of claim codes over its login (a session id changes
 * at the login; this does not). Only the server reads it.
 */
const PROOF_COOKIE = "KORVA_CLAIM";
const MAX_PROOFS = 8;

const proofsOf = (ctx: RouteContext) => (cookieOf(ctx.call.headers.cookie, PROOF_COOKIE) ?? "").split(".");

/**
 * Whether this browser proved the payment with its code and the request may use that proof: before
 * a login, a proof no login has taken; signed in, one the session's own login took.
 */
function provenHere(ctx: RouteContext, waiting: WaitingPayment): boolean {
  const proof = waiting.proof;
  if (!proof || !proofsOf(ctx).includes(proof.token)) return false;
  const signedInSession = ctx.session?.userId ? ctx.session.id : undefined;
  return proof.sessionId === signedInSession;
}

/** At a login, the session takes the proofs of its browser that no login has taken yet. */
export function takeClaimProofs(
  state: SandboxState,
  cookieHeader: string | undefined,
  sessionId: string,
): void {
  const tokens = (cookieOf(cookieHeader, PROOF_COOKIE) ?? "").split(".");
  for (const { proof } of stateOf(state).payments.values())
    if (proof && proof.sessionId === undefined && tokens.includes(proof.token)) proof.sessionId = sessionId;
}

/** At a logout, the proofs its login took end; the answer's cookie empties the browser's. */
export function endClaimProofs(state: SandboxState, sessionId: string): string {
  for (const waiting of stateOf(state).payments.values())
    if (waiting.proof?.sessionId === sessionId) waiting.proof = undefined;
  return `${PROOF_COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`;
}

/** The unclaimed payment of the alias that this browser proved. */
const provenPayment = (ctx: RouteContext, alias: string) =>
  [...stateOf(ctx.state).payments.values()].find(
    (entry) => entry.seed.aliasValue === alias && !entry.claimed && provenHere(ctx, entry),
  );

const notProven = () => messageReply(403, "VEXA_P2P_0012", "Prove the payment with its security code first.");
const mayNotClaim = () =>
  messageReply(403, "VEXA_P2P_0017", "You are not allowed to receive payments sent to an alias.");

const receiverOf = (ctx: RouteContext, user: UserSeed, alias: string) =>
  stateOf(ctx.state).receivers.find(
    (entry) => entry.record.aliasValue === alias && entry.owner === user.userId,
  );

/** How long a browser's wrong codes count against it. */
const WRONG_CODE_WINDOW_MS = 15 * 60_000;

/** How long a browser waits after its nth wrong code before it may try again: none after the first, then doubling. */
const waitAfter = (wrong: number) => (wrong <= 1 ? 0 : 1000 * 2 ** (wrong - 1));

/**
 * The refusal of a browser that tried too many codes or tries again too soon. Wrong codes count
 * against the browser that sends them, never against the payment, so that a stranger guessing
 * codes blocks only themselves and the receiver keeps her way in.
 */
function throttled(ctx: RouteContext): Reply | undefined {
  const own = stateOf(ctx.state);
  const now = ctx.state.clock.now();
  for (const [address, times] of own.wrongCodes) {
    const recent = times.filter((at) => now - at < WRONG_CODE_WINDOW_MS);
    if (recent.length === 0) own.wrongCodes.delete(address);
    else own.wrongCodes.set(address, recent);
  }
  const times = own.wrongCodes.get(ctx.call.clientAddress) ?? [];
  if (times.length >= MAX_WRONG_CODES) {
    const minutes = Math.ceil(((times[0] ?? now) + WRONG_CODE_WINDOW_MS - now) / 60_000);
    return refused(
      "VEXA_P2P_0002",
      `This browser has entered ${MAX_WRONG_CODES} wrong security codes. Try again in ${minutes} minutes.`,
    );
  }
  const waitMs = (times.at(-1) ?? now) + waitAfter(times.length) - now;
  if (waitMs > 0)
    return refused(
      "VEXA_P2P_0018",
      `Please wait ${Math.ceil(waitMs / 1000)} seconds before you try another security code.`,
    );
  return undefined;
}

/** Before the login (or signed in): the alias and the code prove the payment to this browser. */
function receiverValidation(ctx: RouteContext): Reply {
  const body = parseJsonBody(ctx.call) as Partial<SecurityCodeVerification> | undefined;
  const alias = body?.aliasValue ?? "";
  const slowed = throttled(ctx);
  if (slowed) return slowed;
  const waiting = [...stateOf(ctx.state).payments.values()].find(
    (entry) => entry.seed.aliasValue === alias && !entry.claimed,
  );
  if (!waiting || body?.securityCode !== securityCode()) {
    // A guessed alias counts as a guessed code.
    const wrong = stateOf(ctx.state).wrongCodes;
    const times = [...(wrong.get(ctx.call.clientAddress) ?? []), ctx.state.clock.now()];
    wrong.set(ctx.call.clientAddress, times);
    if (times.length >= MAX_WRONG_CODES) return throttled(ctx) as Reply;
    return waiting
      ? refused("VEXA_P2P_0003", "The security code is not valid.")
      : refused("VEXA_P2P_0001", "No payment waits for this e-mail address or mobile number.");
  }
  // The proof belongs to this browser, beside the proofs it already holds; a newer proof replaces
  // an older one. A signed-in browser's login takes it at once.
  const token = randomBytes(18).toString("base64url");
  waiting.proof = { token, sessionId: ctx.session?.userId ? ctx.session.id : undefined };
  const held = [...proofsOf(ctx).filter(Boolean), token].slice(-MAX_PROOFS).join(".");
  return {
    ...jsonReply(200, { paymentId: waiting.seed.paymentId } satisfies ReceiverValidationReply),
    cookies: [`${PROOF_COOKIE}=${held}; Path=/; HttpOnly; SameSite=Strict`],
  };
}

const readReceiver = signedIn((ctx, user) => {
  const alias = ctx.call.query.get("value") ?? "";
  const receiver = receiverOf(ctx, user, alias);
  if (!receiver) return jsonReply(200, { aliasValue: null } satisfies ReceiverUser, { ETag: "0" });
  return jsonReply(200, receiver.record, { ETag: String(receiver.version) });
});

const createOwnReceiver = signedIn((ctx, user) => {
  if (!mayInitiate(user)) return mayNotClaim();
  const body = parseJsonBody(ctx.call) as Partial<OnBoardingModel> | undefined;
  const alias = body?.aliasValue ?? "";
  if (alias === "") return refused("VEXA_P2P_0004", "The receiver needs an e-mail address or mobile number.");
  // A receiver names an alias its maker proved: the code of a payment sent to it.
  if (!provenPayment(ctx, alias)) return notProven();
  if (receiverOf(ctx, user, alias))
    return refused("VEXA_P2P_0005", "A receiver already exists for this alias.");
  const own = stateOf(ctx.state);
  const uId = `GP-${String(1000 + own.next++)}`;
  // A record a signed-in customer makes never logs in, so its password may stay empty.
  own.receivers.push({
    record: { aliasValue: alias, aliasType: aliasTypeOf(alias), uId },
    owner: user.userId,
    version: 1,
  });
  return jsonReply(201, { uId } satisfies ReceiverCreated);
});

const BAD_CODE = "The one-time password is not valid.";

const userTaken = (state: SandboxState, userId: string) =>
  [...state.users.keys()].some((taken) => taken.toLowerCase() === userId.toLowerCase());

/**
 * Before the login a new customer registers for a payment whose code was just accepted; the
 * e-mail becomes the login id. Never logs the request: it carries the password.
 */
function startOnboarding(ctx: RouteContext): Reply {
  const body = parseJsonBody(ctx.call) as Partial<OnBoardingModel> | undefined;
  const alias = body?.aliasValue ?? "";
  const own = stateOf(ctx.state);
  if (!body || !provenPayment(ctx, alias)) return notProven();
  const userId = (body.emailId ?? "").trim();
  if (!body.firstName?.trim() || !body.lastName?.trim() || !userId.includes("@") || body.userId !== userId)
    return refused("VEXA_P2P_0013", "Give your first name, last name and e-mail address.");
  if (userTaken(ctx.state, userId))
    return refused("VEXA_P2P_0014", "This e-mail address is already registered. Please log in.");
  const breach = policyBreach(typeof body.password === "string" ? body.password : "");
  if (breach) return messageReply(400, "VEXA_PWD_0002", breach);
  const uId = `GP-${String(1000 + own.next++)}`;
  own.onboardings.set(uId, { uId, userId, aliasValue: alias, wrongCodes: 0 });
  ctx.state.outbox.send({ to: userId, subject: "verification-code", secret: acceptedCode() }, ctx.log);
  return jsonReply(201, { uId } satisfies ReceiverCreated);
}

/** The new customer's code ("TOKEN_ID") makes the retail login and the receiver record; five wrong codes end it. */
function finishOnboarding(ctx: RouteContext): Reply {
  const body = parseJsonBody(ctx.call) as Partial<OnBoardingModel> | undefined;
  const own = stateOf(ctx.state);
  const pending = own.onboardings.get(body?.uId ?? "");
  if (!body || !pending || body.emailId?.trim() !== pending.userId || body.aliasValue !== pending.aliasValue)
    return messageReply(404, "VEXA_P2P_0015", "No registration waits for this code.");
  const token = ctx.call.headers.token_id;
  if (token !== acceptedCode()) {
    pending.wrongCodes += 1;
    if (pending.wrongCodes >= MAX_WRONG_CODES) own.onboardings.delete(pending.uId);
    return refused("VEXA_P2P_0016", BAD_CODE);
  }
  const password = typeof body.password === "string" ? body.password : "";
  const breach = policyBreach(password);
  if (breach) return messageReply(400, "VEXA_PWD_0002", breach);
  if (userTaken(ctx.state, pending.userId))
    return refused("VEXA_P2P_0014", "This e-mail address is already registered. Please log in.");
  own.onboardings.delete(pending.uId);
  const partyId = `P2P${String(own.next++).padStart(5, "0")}`;
  const firstName = body.firstName?.trim() ?? "";
  const lastName = body.lastName?.trim() ?? "";
  ctx.state.users.set(pending.userId, {
    userId: pending.userId,
    firstName,
    lastName,
    emailId: pending.userId,
    roles: ["RetailUser"],
    partyId,
    partyIds: [partyId],
    lastLoginTime: new Date(ctx.state.clock.now()).toISOString().slice(0, 19),
    passwordExpiryWarning: "NA",
  });
  ctx.state.parties.set(partyId, { partyId, partyName: `${firstName} ${lastName}`, partyType: "IND" });
  ctx.state.logins.add(pending.userId, password);
  own.receivers.push({
    record: { aliasValue: pending.aliasValue, aliasType: aliasTypeOf(pending.aliasValue), uId: pending.uId },
    owner: pending.userId,
    version: 1,
  });
  ctx.log(`receiver user ${pending.userId} registered`);
  return jsonReply(200, {});
}

/** A signed-in customer makes a receiver of their own; a visitor (no session, or an anonymous one) registers. */
const createReceiver = (ctx: RouteContext): Reply | Promise<Reply> =>
  ctx.session?.userId ? createOwnReceiver(ctx) : startOnboarding(ctx);

const updateReceiver = signedIn((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<BankDetailsModel> | undefined;
  const receiver = receiverOf(ctx, user, body?.aliasValue ?? "");
  if (!body || !receiver || receiver.record.uId !== body.uId)
    return messageReply(404, "VEXA_P2P_0006", "No receiver of yours has this alias.");
  if (ctx.call.headers["if-match"] !== String(receiver.version))
    return messageReply(412, "VEXA_PRECONDITION_FAILED", "The record was changed since it was read.");
  if (body.payeeType === "INTERNAL") {
    // The party is the session's, whatever the body names.
    if (!ownAccount(ctx, user, body.accountId))
      return refused("VEXA_P2P_0007", "The account is not one of yours.");
  } else if (body.payeeType !== "DOMESTIC" || !body.accountId || !body.bankCode) {
    return refused("VEXA_P2P_0008", "Name an account with this bank or with another bank and its code.");
  } else if (!domesticBank(DOMESTIC_REGION, body.bankCode)) {
    return messageReply(404, "VEXA_NCC_UNKNOWN", `No bank is known by the clearing code ${body.bankCode}.`);
  }
  receiver.record = {
    ...receiver.record,
    accountId: body.accountId ?? "",
    payeeType: body.payeeType,
    bankCode: body.bankCode ?? "",
  };
  receiver.version += 1;
  return jsonReply(200, {});
});

const confirmClaim = signedIn((ctx, user) => {
  if (!mayInitiate(user)) return mayNotClaim();
  const waiting = stateOf(ctx.state).payments.get(ctx.params.paymentId ?? "");
  if (!waiting) return messageReply(404, "VEXA_P2P_0009", "No payment waits for this claim.");
  if (waiting.claimed) return refused("VEXA_P2P_0010", "The payment has already been claimed.");
  if (!provenHere(ctx, waiting)) return notProven();
  const receiver = receiverOf(ctx, user, waiting.seed.aliasValue);
  if (!receiver?.record.accountId)
    return refused("VEXA_P2P_0011", "Name the account that receives the money first.");
  const reference = hostReference(ctx.state);
  if (receiver.record.payeeType === "INTERNAL") {
    const credit = ownAccount(ctx, user, receiver.record.accountId);
    if (!credit) return refused("VEXA_P2P_0007", "The account is not one of yours.");
    const received = receive(ctx.state, {
      reference,
      day: today(ctx),
      credit,
      from: waiting.seed.sender,
      amount: waiting.seed.amount,
      description: `Money from ${waiting.seed.sender.name}`,
    });
    if ("refused" in received) return executionRefusal(received.refused);
  }
  waiting.claimed = true;
  return jsonReply(200, {
    transactionNumber: reference,
    amount: { amount: waiting.seed.amount, currency: waiting.seed.currency },
    senderName: waiting.seed.sender.name,
  } satisfies ClaimConfirmed);
});

export function claimRoutes(api: Router<ApiRoute>): void {
  api
    .add("PUT", "payments/transfers/peerToPeer/receiverValidation", { handler: receiverValidation })
    .add("GET", "payments/transfers/peerToPeer/user", { handler: readReceiver })
    .add("POST", "payments/transfers/peerToPeer/user", { handler: createReceiver })
    .add("PUT", "payments/transfers/peerToPeer/user", { handler: updateReceiver })
    .add("PATCH", "payments/transfers/peerToPeer/user/authentication", { handler: finishOnboarding })
    .add("PATCH", "payments/transfers/peerToPeer/user/{paymentId}", { handler: confirmClaim });
}
