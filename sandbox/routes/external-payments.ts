/*
 * Lets a signed-in customer pay a merchant's request from an own account and lets the payment be
 * checked afterwards by reference and amount. Creation validates the body against the seeded
 * request and stores a ready movement under a payment id; confirmation finds it by that id, passes
 * the second factor and only then books it. A booked payment marks its request as settled and
 * records the amount under the external reference, which verification later compares with a typed
 * amount. These steps share one state object per sandbox state, so creation must come before
 * confirmation, and confirmation before a verification can succeed.
 */
import type {
  ExternalPaymentConfirmation,
  ExternalPaymentConfirmed,
  ExternalPaymentCreated,
  ExternalPaymentRequest,
  ExternalPaymentVerificationCreated,
  ExternalPaymentVerificationRequest,
  ExternalPaymentVerificationResult,
  MerchantRecord,
  MerchantTransferData,
} from "../../framework/js/wire/external-payment.ts";
import { type MerchantSeed, merchantRequests, merchants } from "../data/merchants.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, execute, type Movement } from "../ledger.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { makerWaits, verifyHeld } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { debitAccountOf, hostReference } from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// A merchant's shop sends its customer with a reference; the customer pays the request it names
// from an own account, under the second factor, and is sent back to the merchant's pages.

interface PendingPayment {
  /**
   * The user id of whoever created the payment; confirmation by another user is answered as if the
   * payment did not exist.
   */
  user: string;
  epiRefId: string;
  merchant: MerchantSeed;
  /**
   * Built in full at creation, including reference and day, and booked unchanged at confirmation.
   */
  movement: Movement;
}

interface ExternalState {
  /**
   * Payments created but not yet executed, by payment id. An entry leaves the map as soon as its
   * execution starts, whatever the outcome.
   */
  pending: Map<string, PendingPayment>;
  /** The amounts paid, by the external reference handed to the merchant. */
  paid: Map<string, number>;
  /** The e-payment references already paid: a request is paid once. */
  settled: Set<string>;
  /**
   * The outcome is fixed when the verification is created; a payment made later does not change
   * it.
   */
  verifications: Map<string, boolean>;
  /**
   * One counter serves payment and verification ids, so a first payment EPI000001 is followed by a
   * verification VER000002.
   */
  next: number;
}

/**
 * The factory makes new collections on each call, so separate states never share a map or a set.
 */
const stateOf = family(
  "external-payments",
  (): ExternalState => ({
    pending: new Map(),
    paid: new Map(),
    settled: new Set(),
    verifications: new Map(),
    next: 1,
  }),
).of;

const refused = (code: string, detail: string) => messageReply(400, code, detail);
const alreadyPaid = () => refused("VEXA_EPI_0003", "This payment request is already paid.");
const unknownRequest = () => messageReply(404, "VEXA_EPI_0001", "No payment request has this reference.");

const originOf = (ctx: RouteContext) => `http://${ctx.call.headers.host ?? "127.0.0.1"}`;

/** The merchant record as the server answers it: the result pages of this bank's two areas. */
export function merchantRecordOf(origin: string, merchant: MerchantSeed): MerchantRecord {
  return {
    merchantCode: merchant.merchantCode,
    static_success_url: `${origin}/retail/public/epi-success.html`,
    dynamic_success_url: `${origin}/corporate/public/epi-success.html`,
    static_failure_url: `${origin}/retail/public/epi-failure.html`,
    dynamic_failure_url: `${origin}/corporate/public/epi-failure.html`,
  };
}

const ENTITIES: Readonly<Record<string, string>> = {
  "/": "&#x2f;",
  "?": "&#x3f;",
  "=": "&#x3d;",
  ":": "&#x3a;",
};
/**
 * Replaces in a single pass, so the characters of an inserted reference are not encoded again. An
 * ampersand already in the text is left as it is.
 */
const entityEncoded = (text: string) => text.replace(/[/?=:]/g, (char) => ENTITIES[char] ?? char);

/** The link of a confirmation's reply: the bank's hand-back address naming the merchant's page. */
export function handBackLink(origin: string, page: string, externalRefId: string): string {
  // The reference is percent-encoded first and the whole link entity-encoded after, so a slash
  // inside the reference becomes %2F while the link's own slashes become &#x2f;.
  return entityEncoded(`${origin}/epi/return?url=${page}?externalRefId=${encodeURIComponent(externalRefId)}`);
}

const merchantOf = (code: string | null | undefined) =>
  merchants.find((entry) => entry.merchantCode === code);

const transferData = signedIn((ctx) => {
  const request = merchantRequests[ctx.call.query.get("epiRefId") ?? ""];
  return request ? jsonReply(200, request satisfies MerchantTransferData) : unknownRequest();
});

const merchantRecord = signedIn((ctx) => {
  const merchant = merchantOf(ctx.params.merchantCode);
  if (!merchant) return messageReply(404, "VEXA_EPI_0002", "No merchant has this code.");
  return jsonReply(200, merchantRecordOf(originOf(ctx), merchant));
});

/** Why the payment cannot be taken, or the money it would move. */
function paymentOf(ctx: RouteContext, user: UserSeed): Reply | PendingPayment {
  const body = parseJsonBody(ctx.call) as Partial<ExternalPaymentRequest> | undefined;
  const epiRefId = body?.epiRefId ?? "";
  const request = merchantRequests[epiRefId];
  if (!request) return unknownRequest();
  // An early refusal for requests already paid. It cannot cover two payments created before either
  // is confirmed, which is why execution checks again.
  if (stateOf(ctx.state).settled.has(epiRefId)) return alreadyPaid();
  const details = body?.transferDetails;
  const merchant = merchantOf(request.merchantCode);
  if (!merchant || details?.merchantCode !== request.merchantCode)
    return refused("VEXA_EPI_0004", "The payment does not name the merchant of the request.");
  // Rounding to cents removes binary fractions, so the strict comparison below works: 0.1 + 0.2
  // would give 0.30000000000000004, and rounds to 0.3. A request without a charge counts it as 0.
  const due = Math.round((request.txnAmt.amount + (request.txnScAmt?.amount ?? 0)) * 100) / 100;
  const currency = "RON";
  if (details.amount?.currency !== currency) return refused("VEXA_EPI_0005", "The payment goes in RON.");
  const amount = amountOf(details.amount.amount, currency);
  // The customer must send the total with the charge: for 100 plus 2.5, an amount of 100 is
  // refused and 102.5 passes. An amount that could not be parsed fails here as well.
  if (amount !== due) return refused("VEXA_EPI_0006", "The amount is not the one the merchant asked for.");
  const debit = debitAccountOf(ctx, user, details.debitAccountId?.value, {
    currency,
    otherCurrency: refused("VEXA_CZ_PY_CCY", "The account must be in RON."),
  });
  // The lookup yields either an account or a refusal to send back; the currencyCode property tells
  // them apart.
  if (!("currencyCode" in debit)) return debit;
  const movement: Movement = {
    reference: hostReference(ctx.state),
    day: today(ctx),
    debit,
    credit: { name: merchant.name, account: merchant.account },
    amount,
    currency,
    description: `E-payment ${request.merchRefNbr ?? epiRefId}`,
  };
  return { user: user.userId, epiRefId, merchant, movement };
}

const initiate = initiating((ctx, user) => {
  // The shop's customer pays at once; a payment that would wait for a checker never returns to it.
  if (makerWaits(user))
    return messageReply(403, "VEXA_EPI_0007", "E-payments are made by users who execute their own payments.");
  const checked = paymentOf(ctx, user);
  // Only a pending payment has a movement, so anything else is the refusal to return.
  if (!("movement" in checked)) return checked;
  const own = stateOf(ctx.state);
  // Six digits are a minimum width: 1 gives EPI000001, and a number past 999999 simply makes the
  // id longer.
  const paymentId = `EPI${String(own.next++).padStart(6, "0")}`;
  own.pending.set(paymentId, checked);
  return jsonReply(201, { paymentId } satisfies ExternalPaymentCreated);
});

const confirm = initiating((ctx, user) => {
  const own = stateOf(ctx.state);
  const paymentId = ctx.params.paymentId ?? "";
  const pending = own.pending.get(paymentId);
  // An unknown id and another user's payment get the same 404, so the reply does not reveal which
  // ids exist.
  if (pending?.user !== user.userId) return messageReply(404, "VEXA_EPI_0008", "No payment has this id.");
  const body = parseJsonBody(ctx.call) as Partial<ExternalPaymentConfirmation> | undefined;
  const origin = originOf(ctx);
  const record = merchantRecordOf(origin, pending.merchant);
  // The server sends the customer only to the merchant's own pages, whatever the body names.
  const request = merchantRequests[pending.epiRefId];
  // Each flag picks its page independently: set, it selects the static address in the retail area;
  // otherwise the dynamic one in the corporate area is used.
  const success = request?.flgSucStat ? record.static_success_url : record.dynamic_success_url;
  const failure = request?.flgFailStat ? record.static_failure_url : record.dynamic_failure_url;
  if (body?.merchantCode !== pending.merchant.merchantCode)
    return refused("VEXA_EPI_0004", "The confirmation does not name the merchant of the payment.");
  // No money moves in the handler's own steps; the booking sits in the execute callback handed
  // over here, with the payment id as the target.
  return verifyHeld(ctx, {
    action: "externalPayment",
    target: paymentId,
    summary: {
      totalAmount: pending.movement.amount.toFixed(2),
      currency: pending.movement.currency,
      name: pending.merchant.name,
    },
    execute: () => {
      // Removed before anything can fail, so one payment id executes at most once. After a refusal
      // the customer has to create a new payment.
      own.pending.delete(paymentId);
      // Two payments of one request may both wait for their codes: only the first one confirmed pays.
      if (own.settled.has(pending.epiRefId)) return alreadyPaid();
      const reference = pending.movement.reference;
      const outcome = execute(ctx.state, pending.movement);
      if ("refused" in outcome) {
        const reply = executionRefusal(outcome.refused);
        const links: ExternalPaymentConfirmed = {
          refLinks: [{ href: handBackLink(origin, failure, reference) }],
        };
        // Keeps the refusal's status and message and adds the link to the failure page, so the
        // customer can still return to the merchant.
        return { ...reply, json: { ...(reply.json as object), ...links } };
      }
      // Recorded only after the booking succeeded: a refused movement leaves the request
      // unsettled, and a new payment for it can be created.
      own.settled.add(pending.epiRefId);
      own.paid.set(reference, pending.movement.amount);
      return jsonReply(200, {
        externalRefId: reference,
        refLinks: [{ href: handBackLink(origin, success, reference), rel: "merchant" }],
      } satisfies ExternalPaymentConfirmed);
    },
  });
});

const verification = signedIn((ctx) => {
  const body = parseJsonBody(ctx.call) as Partial<ExternalPaymentVerificationRequest> | undefined;
  const reference = body?.externalReferenceId ?? "";
  // A missing or unreadable amount becomes NaN, so one test below covers both cases.
  const typed = amountOf(body?.txnAmount?.amount, "RON") ?? Number.NaN;
  if (reference === "" || Number.isNaN(typed))
    return refused("VEXA_EPI_0009", "Give the payment's reference and its amount.");
  const own = stateOf(ctx.state);
  const paid = own.paid.get(reference);
  const verifyReqId = `VER${String(own.next++).padStart(6, "0")}`;
  // An unknown reference is stored as false rather than refused. The half-cent tolerance absorbs
  // rounding: 102.50 against a paid 102.5 matches, 100 is off by 2.5 and does not.
  own.verifications.set(verifyReqId, paid !== undefined && Math.abs(paid - typed) < 0.005);
  return jsonReply(201, { verifyReqId } satisfies ExternalPaymentVerificationCreated);
});

const verificationResult = signedIn((ctx) => {
  const status = stateOf(ctx.state).verifications.get(ctx.params.verifyId ?? "");
  // Compared with undefined because false is a valid stored result and must be answered with 200.
  if (status === undefined) return messageReply(404, "VEXA_EPI_0010", "No verification has this id.");
  return jsonReply(200, { status } satisfies ExternalPaymentVerificationResult);
});

/**
 * The names in braces must match what the handlers read from ctx.params; under another name the
 * value would be undefined and the lookup would end in a 404.
 */
export function externalPaymentRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "payments/transfers/merchantTransferData", { handler: transferData })
    .add("GET", "payments/merchants/{merchantCode}", { handler: merchantRecord })
    .add("POST", "payments/transfers/external/verification", { handler: verification })
    .add("GET", "payments/transfers/external/verification/{verifyId}", { handler: verificationResult })
    .add("POST", "payments/transfers/external", { handler: initiate })
    .add("PATCH", "payments/transfers/external/{paymentId}", { handler: confirm });
}
