/*
 * Serves the catalogue of billers and takes bill payments in two steps. Creating a payment checks
 * the body against the catalogue and the account, prices it and keeps it as INITIATED, without
 * moving money. The confirming PATCH finds that payment again, goes through the code check and
 * hands a movement, a record to file and a possible later instruction to the shared payment code,
 * which reports the new status back. What is executed is built from the details kept at creation,
 * not from a new body. Reads use the user's own payments first, then the filed transactions.
 */
import { randomBytes } from "node:crypto";
import type {
  BillerBankReply,
  BillerCategoryReply,
  BillerFieldMapReply,
  BillerReply,
  BillPaymentCreatedReply,
  BillPaymentReadReply,
  BillTransferDetails,
  PayBillBody,
} from "../../framework/js/wire/bill-payments.ts";
import {
  barcodeMaps,
  billerBanks,
  billerCategories,
  billerFields,
  billersByCategory,
} from "../data/billers.ts";
import { bankOfIban } from "../data/iban-directory.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, type Movement, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { chargesOf, hubPriced, ronUrgency, URGENT_FROM } from "./charges.ts";
import type { HeldExecution } from "./held-request.ts";
import { fileInstruction } from "./instructions.ts";
import {
  confirmedWithCode,
  type Filing,
  hostReference,
  madeTwin,
  ownAccount,
  paymentStore,
  paymentWrite,
  staleVersion,
} from "./payment-store.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { dayAfterOrRefusal } from "./schedule-values.ts";
import { editedVersion, storeOf } from "./transactions.ts";
import { duplicateRefusal } from "./transfers.ts";

// The bank's bill-payment catalogue and the bill payments made with it.

/** Twice the same bill within this time asks the user to confirm. */
export const BILL_DUPLICATE_WINDOW_MS = 20 * 60_000;
/** An instant bill stays below the amount from which a bill goes urgent. */
const INSTANT_BELOW = URGENT_FROM;

type BillKind = "bill" | "instantbill";
/**
 * A bill is filed under this code and later looked up by it, so both sides must go through this
 * map.
 */
const TASK_OF: Record<BillKind, string> = { bill: "PC_F_BPT", instantbill: "PC_F_BPINSTF" };

/**
 * One payment from its creation on. The duplicate check compares the account by identity, so this
 * must stay the same object as the one the user's account look-up gives, not a copy.
 */
interface StoredBill {
  paymentId: string;
  kind: BillKind;
  userId: string;
  account: AccountSeed;
  details: BillTransferDetails;
  createdAt: number;
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
}

/**
 * Bills are kept per sandbox state, keyed by paymentId.
 */
const billsOf = paymentStore<StoredBill>("bill-payments");

const refused = (code: string, detail: string) => messageReply(400, code, detail);

const categories = signedIn(() =>
  jsonReply(200, { billerCategoryResponseList: billerCategories } satisfies BillerCategoryReply),
);

/**
 * A category that is missing or unknown gives an empty list and not an error.
 */
const billers = signedIn((ctx) =>
  jsonReply(200, {
    billerResponseList: billersByCategory[ctx.call.query.get("categoryId") ?? ""] ?? [],
  } satisfies BillerReply),
);

const banks = signedIn((ctx) =>
  jsonReply(200, {
    billerCategoryBankMapResponseList: billerBanks[ctx.call.query.get("billerId") ?? ""] ?? [],
  } satisfies BillerBankReply),
);

/**
 * Both maps of a biller go out in one reply, and each is empty on its own when the catalogue has
 * none.
 */
const fieldMap = signedIn((ctx) => {
  const billerId = ctx.call.query.get("billerId") ?? "";
  return jsonReply(200, {
    billerFieldMapResponseList: billerFields[billerId] ?? [],
    billerBarcodeFieldMapResponseList: barcodeMaps[billerId] ?? [],
  } satisfies BillerFieldMapReply);
});

/**
 * The biller must be listed under the category named with it; a known biller with the wrong
 * category gives undefined, as an unknown one does.
 */
function billerOf(categoryId: string, billerId: string) {
  const category = billerCategories.find((entry) => entry.id === categoryId);
  const biller = billersByCategory[categoryId]?.find((entry) => entry.billerId === billerId);
  return category && biller ? { category, biller } : undefined;
}

/** Why the bank refuses a bill, or the bill it creates. */
function billOf(ctx: RouteContext, user: UserSeed, kind: BillKind, body: PayBillBody): Reply | StoredBill {
  // The checks run from here down and the first that fails decides the reply. The later ones use
  // this converted amount and not the raw one from the body.
  const amount = amountOf(body.amount?.amount, "RON");
  if (body.amount?.currency !== "RON" || amount === undefined)
    return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const account = ownAccount(ctx, user, body.debitAccountId?.value);
  // The optional chaining folds three cases into one refusal: an account that is not found, one
  // that is not active and one in another currency.
  if (account?.status !== "ACTIVE" || account.currencyCode !== "RON")
    return refused("VEXA_CZ_PY_ACC", "Bills are paid from one of your RON accounts.");
  // A bill of exactly the spendable amount passes.
  if (amount > spendable(account))
    return refused("VEXA_CZ_PY_BAL", "The amount is above the available balance.");
  const found = billerOf(body.categoryId, body.billerId);
  // Also catches a biller that was not found, as undefined is not "A". Past this line both the
  // biller and its category are known.
  if (found?.biller.status !== "A") return refused("VEXA_CZ_BP_BILLER", "The biller is not available.");
  const { biller, category } = found;
  const external = biller.billerType === "E";
  let bank: string | undefined;
  if (external) {
    // The IBAN must be one the catalogue lists for this biller, written exactly the same. The
    // bank's name is then taken from that entry and not from the body.
    const mapped = (billerBanks[biller.billerId] ?? []).find((entry) => entry.ibanNumber === body.iban);
    if (!mapped) return refused("VEXA_CZ_BP_IBAN", "The biller is not paid at this IBAN.");
    bank = mapped.bankName;
    if (!body.customerCode?.trim() || !body.contractNumber?.trim())
      return refused("VEXA_CZ_BP_FIELDS", "Please fill in every mandatory field.");
  } else {
    // Which fields are mandatory comes from the catalogue, not from the body, so a field left out
    // fails just like one filled with blanks. Fields the catalogue does not know are not looked at
    // here.
    const given = new Map((body.billerFields ?? []).map((field) => [field.mappingId, field.value]));
    if (
      (billerFields[biller.billerId] ?? []).some((field) => !String(given.get(field.mappingId) ?? "").trim())
    )
      return refused("VEXA_CZ_BP_FIELDS", "Please fill in every mandatory field.");
  }
  // A bill for a later day goes on a day from tomorrow, which the form offers.
  let valueDate = body.valueDate || today(ctx);
  // Only an external bill can be put off to a later day, so the rule on dates is applied to no
  // other.
  if (external && body.type === "INSTRUCTION") {
    const later = dayAfterOrRefusal(body.valueDate, today(ctx), "VEXA_CZ_PY_DATE", "The transaction date");
    // The helper gives either the day as text or a reply that refuses it, and the type tells them
    // apart.
    if (typeof later !== "string") return later;
    valueDate = later;
  }
  if (kind === "instantbill") {
    // The limit is exclusive: 49,999.99 passes and 50,000 does not. The payment type must say
    // Instant as well, so the address alone does not make a bill instant.
    if (!external || body.paymentType !== "Instant" || amount >= INSTANT_BELOW)
      return refused("VEXA_CZ_PY_INST", "An instant bill goes to an external biller below 50,000.00 RON.");
    if (!bankOfIban(body.iban, "INSTANTFT"))
      return refused("VEXA_CZ_PY_INST", "The biller's bank does not take instant payments.");
  }
  // Read once, so that the duplicate window and the creation time use the same moment.
  const now = ctx.state.clock.now();
  // Only an explicit false skips the check; a body that leaves the field out is checked.
  if (body.sameTxnCheck !== false) {
    // A twin has the same biller, amount and account within the 20 minutes. Bills that were
    // created but never confirmed do not count, which is why each stored bill keeps its status up
    // to date.
    const twin = madeTwin(
      billsOf(ctx.state),
      user,
      now,
      BILL_DUPLICATE_WINDOW_MS,
      (earlier) =>
        earlier.details.billerId === biller.billerId &&
        earlier.details.amount.amount === amount &&
        earlier.account === account,
    );
    if (twin) return duplicateRefusal();
  }
  // Five random bytes give ten hexadecimal digits after the BP.
  const paymentId = `BP${randomBytes(5).toString("hex").toUpperCase()}`;
  // The bank prices an external bill from the bill itself, paid now or on its later day.
  const later = body.type === "INSTRUCTION";
  // An internal bill has no urgency. Its payment type then stays empty and the details get no
  // charges, so it costs exactly its amount.
  const urgency = external ? ronUrgency(body.paymentType, amount, kind === "instantbill") : undefined;
  // Names and types of the biller and category come from the catalogue entries found above. An
  // internal bill must not get an iban key at all, because executed takes a missing IBAN as the
  // sign to credit a collection account.
  const details: BillTransferDetails = {
    paymentId,
    amount: { amount, currency: "RON" },
    valueDate,
    remarks: body.remarks ?? "",
    debitAccountId: { value: account.id.value, displayValue: account.iban ?? account.id.value },
    billerId: biller.billerId,
    billerName: biller.enName,
    billerType: biller.billerType,
    billerFields: external ? null : body.billerFields,
    billNumber: body.billNumber,
    billDate: body.billDate ? `${body.billDate}T00:00:00` : "",
    categoryId: category.id,
    categoryName: category.nameEn,
    customerCode: body.customerCode ?? "",
    barcodeText: body.barcodeText ?? null,
    paymentType: urgency ?? "",
    ...(external
      ? {
          iban: body.iban,
          bankName: bank ?? "",
          type: later ? "INSTRUCTION" : "IMMEDIATE",
          contractNumber: body.contractNumber,
          ...(urgency
            ? {
                chargesAndCommission: hubPriced(urgency, { currency: account.currencyCode, day: today(ctx) }),
              }
            : {}),
        }
      : {}),
  };
  // Nothing is stored yet; the caller does that once it knows this is a bill and not a refusal.
  return { paymentId, kind, userId: user.userId, account, details, createdAt: now, status: "INITIATED" };
}

/**
 * Narrows the address word to one of the two kinds; anything else becomes undefined, which the
 * handlers answer with 404.
 */
const kindOf = (ctx: RouteContext): BillKind | undefined =>
  ctx.params.kind === "bill" || ctx.params.kind === "instantbill" ? ctx.params.kind : undefined;

const create = signedIn((ctx, user) => {
  const kind = kindOf(ctx);
  if (!kind) return messageReply(404, "VEXA_NOT_FOUND", "No such payment address.");
  // The role comes before the body, so a user who may not pay gets 403 whatever was sent.
  if (!mayInitiate(user)) return messageReply(403, "VEXA_AUTH_0003", "You are not allowed to pay bills.");
  const body = parseJsonBody(ctx.call) as PayBillBody | undefined;
  // Makes sure the main parts are there at all; their values are checked in billOf.
  if (!body?.amount || !body.debitAccountId || !body.billerId)
    return refused("VEXA_CZ_PY_BODY", "The payment is incomplete.");
  const outcome = billOf(ctx, user, kind, body);
  // The key paymentId is what tells a bill from a refusing reply, so the reply type must not gain
  // a key of that name.
  if (!("paymentId" in outcome)) return outcome;
  billsOf(ctx.state).set(outcome.paymentId, outcome);
  return jsonReply(201, {
    paymentId: outcome.paymentId,
    status: { result: "SUCCESSFUL" },
  } satisfies BillPaymentCreatedReply);
});

/**
 * The details are cloned, so neither a reply nor the copy filed with a transaction shares objects
 * with the stored bill.
 */
const readOf = (details: BillTransferDetails, account: string): BillPaymentReadReply => ({
  transferDetails: structuredClone(details),
  dictionaryArray: [{ nameValuePairDTOArray: [{ name: "debitIBAN", value: account }] }],
});

/** A bill the store holds for one of the user's parties: made on the screen, or seeded. */
function storedBill(ctx: RouteContext, user: UserSeed, kind: BillKind): StoredTransaction | undefined {
  const parties = partiesOf(user);
  return storeOf(ctx.state).find(
    (entry) =>
      entry.bill !== undefined &&
      parties.has(entry.partyId) &&
      entry.record.taskDTO?.id === TASK_OF[kind] &&
      entry.record.transactionSnapshot?.paymentId === ctx.params.paymentId,
  );
}

const read = signedIn((ctx, user) => {
  const kind = kindOf(ctx);
  const own = billsOf(ctx.state).get(ctx.params.paymentId ?? "");
  // The user and the kind must both fit; an instant bill asked for under the plain address is not
  // found here.
  if (kind && own && own.userId === user.userId && own.kind === kind)
    return jsonReply(200, readOf(own.details, own.account.iban ?? own.account.id.value));
  // This is how a checker reads a bill somebody else created: the filed transaction carries its
  // own copy of the read.
  const stored = kind ? storedBill(ctx, user, kind) : undefined;
  return stored?.bill
    ? jsonReply(200, structuredClone(stored.bill))
    : messageReply(404, "VEXA_NOT_FOUND", "No such payment.");
});

/** A checker's request for changes that this verification answers, named "id#version" or "id". */
function modified(ctx: RouteContext, user: UserSeed): StoredTransaction | undefined {
  // The version is cut off, so "T1#2" and "T1" both look for T1. A missing header gives an empty
  // id and no transaction.
  const [id = ""] = (ctx.call.headers.transaction_reference_no ?? "").split("#");
  if (!id) return undefined;
  const parties = partiesOf(user);
  return storeOf(ctx.state).find(
    (entry) =>
      entry.record.transactionId === id &&
      parties.has(entry.partyId) &&
      entry.record.approvalDetails?.status === "MODIFICATION_REQUESTED",
  );
}

const verify = signedIn((ctx, user) => {
  const kind = kindOf(ctx);
  const bill = billsOf(ctx.state).get(ctx.params.paymentId ?? "");
  // An unknown id, another user's bill and the wrong kind get the same 404.
  if (!kind || !bill || bill.userId !== user.userId || bill.kind !== kind)
    return messageReply(404, "VEXA_NOT_FOUND", "No such payment.");
  // All that files or moves money sits inside the callback, so a PATCH that has yet to bring its
  // code changes nothing through it.
  return confirmedWithCode(ctx, user, bill, () => {
    // An edit named by its transaction id comes first, and a stale one ends the confirmation here.
    // Only without an edit is a checker's request for changes looked up as the transaction to
    // replace.
    const edited = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
    if (edited === "stale") return staleVersion();
    const replaces = edited ?? modified(ctx, user);
    return {
      action: "bill-payment",
      target: bill.paymentId,
      summary: {
        totalAmount: bill.details.amount.amount.toFixed(2),
        currency: "RON",
        name: bill.details.billerName ?? "",
      },
      ...executed(ctx, user, bill, replaces),
    };
  });
});

/**
 * Turns a confirmed bill into what the shared payment code needs: the movement for paying it now,
 * the record to file and a function for a later day. It works from the kept details, so what was
 * priced at creation is what a bill paid now is charged.
 */
function executed(
  ctx: RouteContext,
  user: UserSeed,
  bill: StoredBill,
  replaces: StoredTransaction | undefined,
): HeldExecution {
  // One reference for the movement and the instruction, so both can be traced to the same payment.
  const reference = hostReference(ctx.state);
  const { details } = bill;
  const name = details.billerName ?? "";
  // An external bill is credited to its IBAN. An internal one goes to a made-up collection
  // account: biller BLR_X would give KORVA-COLLECT-BLR_X.
  const credit = details.iban ?? `KORVA-COLLECT-${details.billerId ?? ""}`;
  const later = details.type === "INSTRUCTION";
  const movement: Movement = {
    reference,
    day: today(ctx),
    debit: bill.account,
    credit: { name, account: credit },
    amount: details.amount.amount,
    currency: "RON",
    description: `Bill payment ${name}`,
    charges: chargesOf(details.chargesAndCommission),
  };
  const filing: Filing = {
    payeeName: name,
    debitIBAN: bill.account.iban ?? bill.account.id.value,
    creditIBAN: credit,
    amount: details.amount.amount,
    currency: "RON",
    valueDate: details.valueDate ?? today(ctx),
    taskCode: TASK_OF[bill.kind],
  };
  // A later bill is a Standard RON payment of its day (listed as one), charged as one made now.
  const schedule = () =>
    fileInstruction(ctx, {
      reference,
      kind: "DOMESTICFT",
      debit: bill.account,
      credit,
      payeeName: name,
      amount: details.amount.amount,
      currency: "RON",
      startDate: details.valueDate ?? today(ctx),
      remarks: movement.description,
      charges: chargesOf(
        hubPriced(ronUrgency(details.paymentType, details.amount.amount), {
          currency: bill.account.currencyCode,
          day: today(ctx),
        }),
      ),
    });
  // The later flag goes along with both the movement and the schedule. The schedule is passed as a
  // function, so no instruction is filed unless it is called.
  return paymentWrite(
    ctx,
    user,
    {
      movement,
      later,
      // The bill's record names the bill, whose read the reviews ask for.
      filing: {
        ...filing,
        taskName: "Bill Payment",
        snapshot: { paymentId: bill.paymentId },
        bill: readOf(details, bill.account.iban ?? bill.account.id.value),
      },
      replaces,
      schedule,
    },
    (status) => {
      // Changes the bill inside the store, where the duplicate check looks for payments already
      // made.
      bill.status = status;
    },
  );
}

export function billPaymentRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/biller/category", { handler: categories })
    .add("GET", "cz/biller/category-bank-map", { handler: banks })
    .add("GET", "cz/biller/field-map", { handler: fieldMap })
    .add("GET", "cz/biller", { handler: billers });
  // Word by word, so that the other transfers' "{transferType}" addresses stay theirs.
  for (const kind of ["bill", "instantbill"] as const) {
    // These addresses have no kind parameter for the router to fill, so it is put into params
    // here, where kindOf reads it. The context is copied, not changed.
    const withKind = (ctx: RouteContext) => ({ ...ctx, params: { ...ctx.params, kind } });
    api
      .add("POST", `cz/payments/transfers/${kind}`, { handler: (ctx) => create(withKind(ctx)) })
      .add("GET", `cz/payments/transfers/${kind}/{paymentId}`, { handler: (ctx) => read(withKind(ctx)) })
      .add("PATCH", `cz/payments/transfers/${kind}/{paymentId}`, { handler: (ctx) => verify(withKind(ctx)) });
  }
}
