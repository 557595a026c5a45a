/*
 * Runs a text-message alert subscription for each user, from proving a phone number to storing the
 * chosen alerts. A correct code earns a ticket bound to the session and the number, and a save
 * must present that ticket whenever it brings a number the user's subscription does not already
 * have. The save then goes to `heldWrite` with two callbacks: `execute` stores the subscription,
 * while `waiting` answers 202 and stores nothing. Subscriptions and tickets sit in one state
 * object that the handlers reach through `stateOf`, so a ticket issued by one call is found by the
 * next.
 */
import { randomBytes } from "node:crypto";
import type {
  TxtLimitValuesReply,
  TxtNotifInfo,
  TxtOtpReply,
  TxtOtpRequest,
  TxtSaveRequest,
  TxtSubscriptionReply,
} from "../../framework/js/wire/korvatxt.ts";
import { makerTxt, TXT_LIMITS, type TxtSeed, txtCode } from "../data/korvatxt.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { family } from "../store.ts";
import { heldWrite } from "./held-request.ts";
import { textLanguage } from "./pre-login.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

/** The save's own word, which the result shows as the bank gives it, in the reply's language. */
const SAVED = { en: "Successful", fr: "Réussi", ro: "Reușit" } as const;

// The text-message alert service: one subscription per user, phone tickets bound to the session.

interface TxtState {
  /**
   * Keyed by user id; a user without an entry has no subscription.
   */
  subscriptions: Map<string, TxtSeed>;
  /** Unspent tickets by id: the session and the number they proved. */
  tickets: Map<string, { session: string; telephoneNo: string }>;
}

/**
 * The starting state gives the user "maker" a subscription and leaves every other user without
 * one, so both the first save and the modification can be tried.
 */
const stateOf = family("korvatxt", (state): TxtState => {
  const maker = state.users.get("maker");
  const parties = maker ? partiesOf(maker) : new Set<string>();
  // Accounts without an IBAN are skipped, so the first account of the maker's parties that has one
  // is taken.
  const iban = state.accounts.find((a) => parties.has(a.partyId.value) && a.iban)?.iban ?? "";
  const own = { subscriptions: new Map([["maker", makerTxt(iban)]]), tickets: new Map() };
  return own;
}).of;

const refused = (text: string) => messageReply(400, "VEXA_TXT_INVALID", text);
/**
 * An optional plus and then 10 to 15 digits, nothing else: nine digits fail, and so does a number
 * written with spaces.
 */
const PHONE = /^\+?\d{10,15}$/;

/**
 * A user without a subscription gets 200 with an empty phone number, not a 404.
 */
const subscriptionInfo = signedIn((ctx, user) => {
  const seed = stateOf(ctx.state).subscriptions.get(user.userId);
  return jsonReply(200, {
    subscriptionInfo: seed ? { ...seed.info } : { telephoneNo: "" },
  } satisfies TxtSubscriptionReply);
});

const notifInfo = signedIn((ctx, user) => {
  const seed = stateOf(ctx.state).subscriptions.get(user.userId);
  return jsonReply(200, { subscriptionNotifInfo: { ...(seed?.options ?? {}) } });
});

const listValues = signedIn(() =>
  jsonReply(200, { limitDetailsList: TXT_LIMITS.map((limit) => ({ limit })) } satisfies TxtLimitValuesReply),
);

/**
 * Nothing is remembered here about the number: the code goes to the log, the reply is empty, and
 * `validateOtp` must be sent the number again.
 */
const generateOtp = signedIn((ctx) => {
  const body = parseJsonBody(ctx.call) as Partial<TxtOtpRequest> | undefined;
  if (!PHONE.test(body?.telephoneNo ?? "")) return refused("The phone number is not valid.");
  ctx.log(`text-message code for ${body?.telephoneNo}: ${txtCode()}`);
  return jsonReply(200, {});
});

const validateOtp = signedIn((ctx) => {
  const body = parseJsonBody(ctx.call) as Partial<TxtOtpRequest> | undefined;
  const telephoneNo = body?.telephoneNo ?? "";
  if (!PHONE.test(telephoneNo)) return refused("The phone number is not valid.");
  // A wrong code is a normal 200 answer with `isSuccess` false; only a malformed number gives a
  // 400.
  if (body?.otpCode !== txtCode())
    return jsonReply(200, { ticketDetails: { isSuccess: false } } satisfies TxtOtpReply);
  const ticketId = `TKT${randomBytes(6).toString("hex")}`;
  // Storing the session and the number lets `saveProblem` refuse the ticket when it comes from
  // another session or with another number.
  stateOf(ctx.state).tickets.set(ticketId, { session: ctx.session?.id ?? "", telephoneNo });
  return jsonReply(200, { ticketDetails: { isSuccess: true, ticketId } } satisfies TxtOtpReply);
});

/**
 * On the wire "D" means switched on, and any other value counts as off. The same list drives the
 * check for at least one alert and the stored options.
 */
const FLAGS = ["cardTransFlag", "accTransFlag", "balanceFlag", "notifFlag", "idFlag"] as const;

/**
 * Gives the text of the first rule the save breaks, or undefined when it may go on. The body test
 * comes first because the later lines read its fields.
 */
function saveProblem(
  ctx: RouteContext,
  user: UserSeed,
  body: Partial<TxtSaveRequest> | undefined,
): string | undefined {
  if (!body || !PHONE.test(body.telephoneNo ?? "")) return "The phone number is not valid.";
  if (!FLAGS.some((f) => body[f] === "D")) return "Please select at least one type of notification.";
  if (!body.commIbanCode) return "Select account for fee";
  const existing = stateOf(ctx.state).subscriptions.get(user.userId);
  if (body.isModify && !existing) return "There is no subscription to modify.";
  // A user who changes only the language keeps the proven number and needs no ticket; a first
  // subscription or a new number does.
  const needsTicket = !existing || existing.info.telephoneNo !== body.telephoneNo;
  if (needsTicket) {
    const ticket = stateOf(ctx.state).tickets.get(body.ticketId ?? "");
    if (!ticket || ticket.session !== ctx.session?.id || ticket.telephoneNo !== body.telephoneNo)
      return "The phone number has not been verified.";
  }
  return undefined;
}

const saveSubscription = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<TxtSaveRequest> | undefined;
  const problem = saveProblem(ctx, user, body);
  // `saveProblem` already refuses a missing body; the second test tells the type checker that
  // `body` is set from here on.
  if (problem || !body) return refused(problem ?? "The request is not valid.");
  return heldWrite(ctx, user, {
    action: "korvaTxt",
    target: body.telephoneNo ?? "",
    task: {
      code: "UM_CZ_TXT_U",
      name: "Text Message Service",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: user.partyId,
      snapshot: {
        telephoneNo: body.telephoneNo ?? "",
        emailId: body.email ?? null,
        language: body.language ?? null,
      },
    },
    waiting: () => {
      // The verified number's ticket is spent once the code is accepted.
      stateOf(ctx.state).tickets.delete(body.ticketId ?? "");
      return jsonReply(202, { ticketDetails: { isSuccess: "Pending" } });
    },
    // The ticket rule is not checked again here, so a write whose ticket was spent in `waiting`
    // can still execute. Deleting an id that is already gone does nothing, which makes the delete
    // right on both paths.
    execute: () => {
      const own = stateOf(ctx.state);
      own.tickets.delete(body.ticketId ?? "");
      const options: TxtNotifInfo = Object.fromEntries(FLAGS.map((f) => [f, body[f] === "D"]));
      // The whole entry is replaced, not merged, so a modification also starts `smsCount` at 0
      // again.
      own.subscriptions.set(user.userId, {
        info: {
          telephoneNo: body.telephoneNo ?? "",
          email: body.email,
          commIbanCard: body.commIbanCode,
          accountLimit: Number(body.accountLimit),
          cardLimit: Number(body.cardLimit),
          silentNightHours: body.silentNightHours === "D",
          language: body.language,
          smsCount: 0,
          partyId: user.partyId,
        },
        options,
      });
      return jsonReply(200, {
        ticketDetails: { isSuccess: SAVED[textLanguage(ctx.call.headers["accept-language"])] },
      });
    },
  });
});

/**
 * One PATCH serves both new and changed subscriptions; `isModify` only adds the rule that a
 * subscription must exist.
 */
export function korvaTxtRoutes(api: Router<ApiRoute>): void {
  const base = "cz/korvatxt";
  api
    .add("GET", `${base}/subscriptionInfo`, { handler: subscriptionInfo })
    .add("GET", `${base}/subscriptionNotifInfo`, { handler: notifInfo })
    .add("GET", `${base}/listValues`, { handler: listValues })
    .add("POST", `${base}/generateOTP`, { handler: generateOtp })
    .add("POST", `${base}/validateOTP`, { handler: validateOtp })
    .add("PATCH", `${base}/saveSubscription`, { handler: saveSubscription });
}
