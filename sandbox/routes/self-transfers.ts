import { randomBytes } from "node:crypto";
import type { ForexRateEntry } from "../../framework/js/wire/exchange-rates.ts";
import type { PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import type {
  CalculatedRateReply,
  SelfInstructionBody,
  SelfTransferBody,
  SelfTransferReadReply,
} from "../../framework/js/wire/self-transfers.ts";
import { CUSTOMER_CATEGORIES } from "../data/accounts.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, bankConversion, type Movement, priced, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { forexQuote } from "./forex-rates.ts";
import type { HeldExecution } from "./held-request.ts";
import { fileInstruction } from "./instructions.ts";
import { executionRefusal, moneyMoved } from "./money.ts";
import { confirmedWithCode, hostReference, paymentStore, paymentWrite } from "./payment-store.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { paymentOf } from "./transactions.ts";
import { laterDayRefusal, scheduleRefusal } from "./transfers.ts";

/** The general customer rate; any other category is quoted a negotiated rate. */
const GENERAL = "NA";
/** Categories whose negotiated rate the bank fixes itself, whatever the customer types. */
const FIXED_BY_BANK = new Set(["03", "04", "14", "15", "16", "17", "18"]);

const rounded = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** A negotiated quote halves the exchange office's spread around its middle. */
function quoteFor(day: string, ccy1: string, ccy2: string, category: string): ForexRateEntry | undefined {
  const quote = forexQuote(day, ccy1, ccy2);
  if (!quote || category === GENERAL || !quote.buyRate || !quote.sellRate) return quote;
  const middle = (quote.buyRate + quote.sellRate) / 2;
  const half = (quote.sellRate - quote.buyRate) / 4;
  return { ...quote, buyRate: rounded(middle - half, 4), sellRate: rounded(middle + half, 4) };
}

const rates = signedIn((ctx) => {
  const ccy1 = ctx.call.query.get("ccy1Code") ?? "";
  const ccy2 = ctx.call.query.get("ccy2Code") ?? "";
  const category = ctx.call.query.get("custCategory") || GENERAL;
  const quote = ccy1 && ccy2 ? quoteFor(today(ctx), ccy1, ccy2, category) : undefined;
  return jsonReply(200, { exchangeRateDetails: quote ? [quote] : [] } satisfies CalculatedRateReply);
});

interface StoredSelfTransfer {
  paymentId: string;
  userId: string;
  body: SelfTransferBody;
  debit: AccountSeed;
  credit: AccountSeed;
  /** How the ledger converts it between the two accounts' currencies. */
  pricing: Pick<Movement, "quote" | "negotiated">;
  /** The transfer's currency and amount as the user gave them. */
  amount: number;
  currency: string;
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
  valueDate: string;
  /** The days of a transfer later, once or repeated; none for a transfer now. */
  later?: Pick<SelfInstructionBody, "type" | "frequency" | "startDate" | "endDate" | "instances">;
}

/** A transfer later is an instruction, at the instructions addresses. */
const isLater = (ctx: RouteContext) => ctx.params.timing === "later";

/** Why the days of a transfer later are refused: from tomorrow on, and a repeat on a known schedule. */
function laterRefusal(ctx: RouteContext, body: SelfInstructionBody): Reply | undefined {
  if (body.type !== "NONREC" && body.type !== "REC")
    return refused("VEXA_CZ_PY_TYPE", "The instruction type is not valid.");
  return (
    laterDayRefusal(today(ctx), body.startDate) ?? (body.type === "REC" ? scheduleRefusal(body) : undefined)
  );
}

const transfersOf = paymentStore<StoredSelfTransfer>("self-transfers");

const refused = (code: string, detail: string) => messageReply(400, code, detail);
const pairsOf = (body: SelfTransferBody) =>
  (body.dictionaryArray?.[0]?.nameValuePairDTOArray ?? []).map((pair) => String(pair.value ?? ""));

/**
 * How the bank converts between the two accounts: at its own quote for "RT" and for the
 * categories whose rate it fixes; otherwise the customer's negotiated rate, which the ledger
 * books only near the category's quote.
 */
function pricingOf(
  day: string,
  debit: AccountSeed,
  credit: AccountSeed,
  type: string,
  sent: number,
): Pick<Movement, "quote" | "negotiated"> | undefined {
  const category = CUSTOMER_CATEGORIES[debit.partyId.value] ?? GENERAL;
  const own = type === "RT" || FIXED_BY_BANK.has(category);
  const quote = bankConversion(day, debit.currencyCode, credit.currencyCode, (at, ccy1, ccy2) =>
    quoteFor(at, ccy1, ccy2, type === "RT" ? GENERAL : category),
  );
  if (!quote) return undefined;
  return own ? { quote } : { negotiated: { rate: sent, quote } };
}

function accountOf(
  ctx: RouteContext,
  user: UserSeed,
  id: string | null | undefined,
): AccountSeed | undefined {
  const parties = partiesOf(user);
  return ctx.state.accounts.find(
    (account) => account.id.value === id && parties.has(account.partyId.value) && account.status === "ACTIVE",
  );
}

function checked(ctx: RouteContext, user: UserSeed, body: SelfTransferBody): Reply | StoredSelfTransfer {
  if (!mayInitiate(user))
    return messageReply(403, "VEXA_AUTH_0003", "You are not allowed to initiate payments.");
  const currency = body.amount.currency ?? "";
  const amount = amountOf(body.amount?.amount, currency);
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const debit = accountOf(ctx, user, body.debitAccountId?.value);
  const credit = accountOf(ctx, user, body.creditAccountId?.value);
  if (!debit || !credit) return refused("VEXA_CZ_PY_ACC", "The account is not one of yours.");
  if (debit.partyId.value !== credit.partyId.value)
    return refused(
      "VEXA_CZ_SELF_CROSS",
      "Cross party transfer is not allowed.Select Accounts from same party",
    );
  if (debit.id.value === credit.id.value)
    return refused("VEXA_CZ_SELF_SAME", "Transfer not allowed as source and destination account are same");
  if (currency !== debit.currencyCode && currency !== credit.currencyCode)
    return refused("VEXA_CZ_PY_CCY", "The transfer goes in the currency of one of its accounts.");
  const [type = "", standard = "", negotiated = ""] = pairsOf(body);
  if (type !== "RT" && type !== "FT") return refused("VEXA_CZ_SELF_RATE", "The rate type is not valid.");
  const sameCurrency = debit.currencyCode === credit.currencyCode;
  if (sameCurrency && type === "FT")
    return refused(
      "VEXA_CZ_SELF_RATE",
      "Negotiated Not Appicable for same currency transfer. Select Quoted Rate instead",
    );
  const sent = Number(type === "RT" ? standard : negotiated);
  if (!sameCurrency && !(Number.isFinite(sent) && sent > 0))
    return refused("VEXA_CZ_SELF_RATE", "The exchange rate must be greater than zero.");
  const pricing = sameCurrency ? {} : pricingOf(today(ctx), debit, credit, type, sent);
  if (!pricing) return refused("VEXA_CZ_SELF_RATE", "The bank quotes no rate for these currencies.");
  const transfer: StoredSelfTransfer = {
    paymentId: `SFT${randomBytes(5).toString("hex").toUpperCase()}`,
    userId: user.userId,
    body,
    debit,
    credit,
    pricing,
    amount,
    currency,
    status: "INITIATED",
    valueDate: today(ctx),
  };
  // Checked now as a courtesy; the ledger checks again when the money moves.
  const price = priced(movementOf(ctx, transfer, ""));
  if ("refused" in price) return executionRefusal(price.refused);
  if (price.debited > spendable(debit)) return executionRefusal("balance");
  return transfer;
}

function movementOf(ctx: RouteContext, transfer: StoredSelfTransfer, reference: string): Movement {
  return {
    reference,
    day: today(ctx),
    debit: transfer.debit,
    credit: transfer.credit,
    amount: transfer.amount,
    currency: transfer.currency,
    description: "Own account transfer",
    ...transfer.pricing,
  };
}

const create = signedIn((ctx, user) => {
  const body = parseJsonBody(ctx.call) as SelfTransferBody | undefined;
  if (!body?.amount || !body.debitAccountId || !body.creditAccountId)
    return refused("VEXA_CZ_PY_BODY", "The payment is incomplete.");
  const later = isLater(ctx) ? (body as SelfInstructionBody) : undefined;
  const early = later && laterRefusal(ctx, later);
  if (early) return early;
  const outcome = checked(ctx, user, body);
  if (!("paymentId" in outcome)) return outcome;
  if (later) {
    const { type, frequency, startDate, endDate, instances } = later;
    outcome.later = { type, frequency, startDate, endDate, ...(instances != null ? { instances } : {}) };
    outcome.valueDate = (startDate ?? "").slice(0, 10);
  }
  transfersOf(ctx.state).set(outcome.paymentId, outcome);
  return jsonReply(201, {
    ...(later ? { instructionId: outcome.paymentId } : { paymentId: outcome.paymentId }),
    status: { result: "SUCCESSFUL" },
  } satisfies PaymentCreatedReply);
});

const ownTransfer = (ctx: RouteContext, user: UserSeed) => {
  const found = transfersOf(ctx.state).get(ctx.params.paymentId ?? "");
  return found?.userId === user.userId && Boolean(found.later) === isLater(ctx) ? found : undefined;
};
const noPayment = () => messageReply(404, "VEXA_NOT_FOUND", "No such payment.");

const readReply = (transfer: StoredSelfTransfer): SelfTransferReadReply => ({
  paymentId: transfer.paymentId,
  transferDetails: {
    amount: { amount: transfer.amount, currency: transfer.currency },
    debitAccountId: {
      value: transfer.debit.id.value,
      displayValue: transfer.debit.iban ?? transfer.debit.id.value,
    },
    creditAccountId: {
      value: transfer.credit.id.value,
      displayValue: transfer.credit.iban ?? transfer.credit.id.value,
    },
    ...(transfer.later
      ? {
          startDate: transfer.later.startDate ?? transfer.valueDate,
          // Only a repeated transfer has a last day and a frequency.
          ...(transfer.later.type === "REC"
            ? {
                ...(transfer.later.endDate ? { endDate: transfer.later.endDate } : {}),
                ...(transfer.later.frequency ? { frequency: transfer.later.frequency } : {}),
              }
            : {}),
        }
      : { valueDate: transfer.valueDate }),
    ...(transfer.body.remarks ? { remarks: transfer.body.remarks } : {}),
    dictionaryArray: structuredClone(transfer.body.dictionaryArray),
  },
});

const read = signedIn((ctx, user) => {
  const transfer = ownTransfer(ctx, user);
  if (transfer) return jsonReply(200, readReply(transfer));
  if (isLater(ctx)) return noPayment();
  // Transfers made earlier are read from the transactions behind the approvals and the logs.
  const stored = paymentOf({ ...ctx, params: { id: ctx.params.paymentId ?? "" } }, user);
  return stored ? jsonReply(200, structuredClone(stored)) : noPayment();
});

const verify = signedIn((ctx, user) => {
  const transfer = ownTransfer(ctx, user);
  if (!transfer) return noPayment();
  return confirmedWithCode(ctx, user, transfer, () => ({
    action: "selfTransfer",
    target: transfer.paymentId,
    summary: {
      totalAmount: transfer.amount.toFixed(2),
      currency: transfer.currency,
      accountId: transfer.credit.iban ?? transfer.credit.id.value,
      name: transfer.body.creditAccountId.displayValue ?? "SELF",
    },
    ...executed(ctx, user, transfer),
  }));
});

function executed(ctx: RouteContext, user: UserSeed, transfer: StoredSelfTransfer): HeldExecution {
  const reference = hostReference(ctx.state);
  return paymentWrite(
    ctx,
    user,
    {
      movement: movementOf(ctx, transfer, reference),
      later: transfer.later !== undefined,
      filing: {
        payeeName: transfer.body.creditAccountId.displayValue ?? "SELF",
        debitIBAN: transfer.debit.iban ?? transfer.debit.id.value,
        creditIBAN: transfer.credit.iban ?? transfer.credit.id.value,
        amount: transfer.amount,
        currency: transfer.currency,
        valueDate: transfer.valueDate,
        taskCode: transfer.later ? "PC_F_SFTI" : "PC_F_SFT",
      },
      schedule: () => scheduled(ctx, transfer, reference),
      answer: (id, waits) => moneyMoved(id, waits),
    },
    (status) => {
      transfer.status = status;
    },
  );
}

/** Files a later transfer as its instruction: on its confirmation, or a maker's on the approval. */
function scheduled(ctx: RouteContext, transfer: StoredSelfTransfer, reference: string): void {
  if (transfer.later)
    fileInstruction(ctx, {
      reference,
      kind: "SELFFT",
      debit: transfer.debit,
      credit: transfer.credit.iban ?? transfer.credit.id.value,
      payeeName: transfer.credit.accountNickname,
      amount: transfer.amount,
      currency: transfer.currency,
      startDate: transfer.later.startDate ?? transfer.valueDate,
      endDate: transfer.later.endDate,
      frequency: transfer.later.frequency,
      instances: transfer.later.instances,
    });
}

const later = (ctx: RouteContext): RouteContext => ({ ...ctx, params: { ...ctx.params, timing: "later" } });

/** Registered before the transfers of stored payees, whose `transfers/{transferType}` would take these. */
export function selfTransferRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/payments/calculatedRate/rates", { handler: rates })
    .add("POST", "cz/payments/transfers/self", { handler: create })
    .add("GET", "cz/payments/transfers/self/{paymentId}", { handler: read })
    .add("PATCH", "cz/payments/transfers/self/{paymentId}", { handler: verify })
    .add("POST", "cz/payments/instructions/transfers/self", { handler: (ctx) => create(later(ctx)) })
    .add("GET", "payments/instructions/transfers/self/{paymentId}", { handler: (ctx) => read(later(ctx)) })
    .add("PATCH", "cz/payments/instructions/transfers/self/{paymentId}", {
      handler: (ctx) => verify(later(ctx)),
    });
}
