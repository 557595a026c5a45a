/*
 * Serves the direct-debit mandate routes on top of one mandate book that holds the stored
 * mandates, the unconfirmed drafts and the filed requests. Creating or modifying validates the
 * request and only parks a draft under a new agreement id; a later PATCH with that id confirms it.
 * A cancellation needs no draft and acts on the stored mandate. Confirmations and cancellations
 * meet in one held write, which takes a callback that changes the book and another that files the
 * request in the history.
 */
import type {
  DdAgreementReply,
  DdCancelBody,
  DdCollectorsReply,
  DdCreateBody,
  DdDetailsReply,
  DdListElement,
  DdListReply,
  DdModifyBody,
  DdTransferDetails,
} from "../../framework/js/wire/direct-debits.ts";
import type { DdsoRequest } from "../../framework/js/wire/standing-orders.ts";
import { collectorsFor, DIRECT_DEBIT_TERMS, seedDdRequests, seedMandates } from "../data/direct-debits.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { closed, mandateBook, runsPdf } from "./mandate-book.ts";
import { heldMandateWrite } from "./mandate-writes.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { dayOrRefusal } from "./schedule-values.ts";

// The direct-debit mandates the customer gives collectors: opened, changed and cancelled with the
// code (held for a checker for a maker), and the history of those requests.

type Kind = "CREATE" | "MODIFY" | "CANCEL";

/** A request sent and not yet confirmed, kept under its agreement id. */
interface Draft {
  /**
   * For a new mandate this is the party that owns the debit account, not the one named in the
   * body. For a change it is the stored mandate's party.
   */
  partyId: string;
  userId: string;
  /**
   * There is no cancel draft, because a cancellation refers straight to a stored mandate.
   */
  kind: "CREATE" | "MODIFY";
  /**
   * The request as it was sent, with a few fields filled in. The review step reads this back.
   */
  details: DdTransferDetails;
  /**
   * The complete mandate as it will be stored, so confirming needs no further calculation.
   */
  element: DdListElement;
}

/**
 * The seeds supply the starting mandates and history. Drafts start without a seed, as they exist
 * only between a request and its confirmation.
 */
const mandates = mandateBook<DdListElement, Draft>("direct-debit", {
  records: seedMandates,
  requests: seedDdRequests,
});

const stateOf = mandates.of;
const nextRef = mandates.nextRef;
const ownMandates = mandates.own;

const refused = (code: string, text: string) => messageReply(400, code, text);
const notFound = () => messageReply(404, "VEXA_CZ_DD_NOT_FOUND", "The direct debit mandate was not found.");

/**
 * Mandates with processing status "2" are left out here, though the printed history can still find
 * them. Entries are cloned so that the reply shares no objects with the stored state.
 */
const list = signedIn((ctx, user) =>
  jsonReply(200, {
    status: { result: "SUCCESSFUL" },
    directdebitTNC: DIRECT_DEBIT_TERMS,
    listDDDetailResponseDTOs: ownMandates(ctx, user)
      .filter((entry) => entry.element.processingStatus !== "2")
      .map((entry) => structuredClone(entry.element)),
  } satisfies DdListReply),
);

/**
 * The language comes from the "lang" query parameter, not from the Accept-Language header, and
 * falls back to Romanian.
 */
const collectors = signedIn((ctx, user) =>
  jsonReply(200, {
    listDDCollResponseDTO: collectorsFor(ctx.call.query.get("lang") ?? "ro-RO"),
    customerName1: `${user.firstName} ${user.lastName}`,
    shortName: `${user.lastName.toUpperCase()} ${user.firstName.charAt(0)}.`,
  } satisfies DdCollectorsReply),
);

/**
 * Everything is optional so that both a create request and a stored mandate fit; a modification is
 * checked against the stored mandate's fields.
 */
type FieldBody = Partial<Pick<DdCreateBody, "field1Value" | "field2Value" | "field3Value" | "field4Value">>;

/** What the bank checks of a mandate's account and fields; the refusal, or the account's party. */
function mandateRefusal(
  ctx: RouteContext,
  user: UserSeed,
  fields: {
    /**
     * Identifies the ordering account; its owner is derived from it.
     */
    debitIban: string;
    /**
     * The currency of the requested amount, which must match the collector's just as the account's
     * does.
     */
    currency: string;
    /**
     * Unknown because it comes straight from the request; amountOf turns it into a number or
     * rejects it.
     */
    amount: unknown;
    collectorId: string;
    /**
     * Where the collector's extra field values are read from.
     */
    body: FieldBody;
    /** The mandate's first and last days, when the request names them. */
    activationDate?: unknown;
    /**
     * Only a modification passes this; creating a mandate leaves it out.
     */
    stopDate?: unknown;
    /** A new mandate is activated today or later; a change keeps its activation. */
    isNew: boolean;
  },
): Reply | { partyId: string; amount: number } {
  // An unknown IBAN and another party's account get the same 403, so the reply does not reveal
  // whether the account exists.
  const account = ctx.state.accounts.find((entry) => entry.iban === fields.debitIban);
  if (!account || !partiesOf(user).has(account.partyId.value))
    return messageReply(403, "VEXA_PARTY_NOT_OWN", "The ordering account is not one of yours.");
  // English is fixed here because the refusal texts are English and quote the collector's field
  // labels.
  const collector = collectorsFor("en-US").find((entry) => entry.collectorId === fields.collectorId);
  if (!collector) return refused("VEXA_CZ_DD_COLLECTOR", "The collector is not known.");
  // Both currencies must equal the collector's. With a RON collector, a EUR account fails even if
  // the amount is in RON, and a RON account fails if the amount is 400 EUR.
  if (account.currencyCode !== collector.collectorCcy || fields.currency !== collector.collectorCcy)
    return refused("VEXA_CZ_DD_CURRENCY", "The account currency must be the collector's currency.");
  // The result is compared with undefined and not tested for truthiness, so whether a zero amount
  // passes is decided by amountOf alone.
  const amount = amountOf(fields.amount, collector.collectorCcy);
  if (amount === undefined) return refused("VEXA_CZ_DD_AMOUNT", "Maximum invoice amount is invalid.");
  const dates = mandateDatesRefusal(ctx, fields);
  if (dates) return dates;
  // The "as const" keeps n a literal type, which lets the compiler check the built keys from
  // field1 to field4.
  for (const n of [1, 2, 3, 4] as const) {
    const spec = collector[`field${n}`];
    // The mandatory flag is the text "true", not a boolean. Values are trimmed first, so " " is
    // refused like a missing one.
    if (spec?.exists && spec.mandatory === "true" && !String(fields.body[`field${n}Value`] ?? "").trim())
      return refused("VEXA_CZ_DD_FIELD", `${spec.label ?? `Field ${n}`} is mandatory.`);
  }
  // Callers store this parsed amount instead of the raw one from the request. The result must
  // never gain a "status" key, since callers recognise a refusal by it.
  return { partyId: account.partyId.value, amount };
}

/** Why a mandate's activation (today or later, for a new one) or its stop day (not before it) is refused. */
function mandateDatesRefusal(
  ctx: RouteContext,
  fields: { activationDate?: unknown; stopDate?: unknown; isNew: boolean },
): Reply | undefined {
  // An empty string counts as no date, like null or undefined, so a blank form field skips the
  // check.
  const given = (value: unknown) => value !== undefined && value !== null && value !== "";
  let activation: string | undefined;
  if (given(fields.activationDate)) {
    // The lower bound is added only for a new mandate. A change may name an activation day already
    // past, which is normal for a mandate in use.
    const day = dayOrRefusal(fields.activationDate, {
      code: "VEXA_CZ_DD_DATE",
      label: "The activation date",
      ...(fields.isNew ? { from: today(ctx), fromLabel: "today" } : {}),
    });
    // dayOrRefusal gives a string for a valid day; any other result is the refusal and goes back
    // as it is.
    if (typeof day !== "string") return day;
    activation = day;
  }
  if (given(fields.stopDate)) {
    // The stop day is measured against an activation day from the same request. If the request
    // names none, no lower bound is passed.
    const day = dayOrRefusal(fields.stopDate, {
      code: "VEXA_CZ_DD_DATE",
      label: "The stop date",
      ...(activation ? { from: activation, fromLabel: "the activation date" } : {}),
    });
    if (typeof day !== "string") return day;
  }
  return undefined;
}

/** The party a request names must be the session's own. */
const otherParty = (user: UserSeed, partyId: { value?: string | null } | null | undefined) =>
  partyId?.value ? !partiesOf(user).has(partyId.value) : false;

/**
 * Runs the checks from cheap to specific, then parks a draft. The mandate list does not change
 * until the agreement is confirmed.
 */
const create = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<DdCreateBody> | undefined;
  // Only these two are demanded up front, because the later lookups depend on them. Currency,
  // amount and mandatory collector fields are refused by mandateRefusal.
  if (!body?.billerId || !body.debitIban)
    return refused("VEXA_CZ_DD_FIELDS", "The mandate lacks a required field.");
  // The party named in the body is checked separately from the account: a request with the user's
  // own IBAN but another party's id is still refused.
  if (otherParty(user, body.partyId))
    return messageReply(403, "VEXA_PARTY_NOT_OWN", "The party is not yours.");
  const checked = mandateRefusal(ctx, user, {
    debitIban: body.debitIban,
    currency: body.amount?.currency ?? "",
    amount: body.amount?.amount,
    collectorId: body.billerId,
    body,
    activationDate: body.activationDate,
    isNew: true,
  });
  // Only a Reply carries "status"; the successful result has just partyId and amount.
  if ("status" in checked) return checked;
  const own = stateOf(ctx);
  // Two references are drawn: this one names the draft until confirmation, and the "DD" one below
  // stays with the mandate for good.
  const agreementId = nextRef(ctx, "AG");
  // mandateRefusal has already proved that this collector exists. It is looked up again for its
  // name and IBAN, and its IBAN takes precedence over the creditIban in the request.
  const collector = collectorsFor("en-US").find((entry) => entry.collectorId === body.billerId);
  own.drafts.set(agreementId, {
    partyId: checked.partyId,
    userId: user.userId,
    kind: "CREATE",
    details: { ...body, status: null },
    element: {
      refrenceNo: nextRef(ctx, "DD"),
      collectorId: body.billerId,
      collectorName: body.billerName ?? collector?.collectorName ?? "",
      collectorIban: collector?.collectorIban ?? body.creditIban ?? "",
      collectorAddress: "",
      collectorBank: "",
      accountIban: body.debitIban,
      accountCurrency: body.amount?.currency ?? "",
      maxAmount: checked.amount,
      startDate: body.activationDate ?? today(ctx),
      lastExecutionDate: "",
      ddalias: "",
      details: "",
      field1Value: body.field1Value ?? "",
      field2Value: body.field2Value ?? "",
      field3Value: body.field3Value ?? "",
      field4Value: body.field4Value ?? "",
      processingStatus: "0",
      listDDHistoryDetailResponseDTO: [],
    },
  });
  return jsonReply(200, { agreementId } satisfies DdAgreementReply);
});

/**
 * Parks a changed copy of an active mandate; the stored one stays in force until the change is
 * confirmed.
 */
const modify = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<DdModifyBody> | undefined;
  // Only the user's own mandates with processing status "0" can be changed. Anything else looks
  // like an unknown reference and gives 404.
  const found = ownMandates(ctx, user).find(
    (entry) => entry.element.refrenceNo === body?.ddcontractrefNO && entry.element.processingStatus === "0",
  );
  if (!body || !found) return notFound();
  if (otherParty(user, body.partyId))
    return messageReply(403, "VEXA_PARTY_NOT_OWN", "The party is not yours.");
  const element = found.element;
  // The collector and its extra fields come from the stored mandate, so a change cannot move the
  // mandate to another collector.
  const checked = mandateRefusal(ctx, user, {
    debitIban: body.debitIban ?? "",
    currency: body.amount?.currency ?? "",
    amount: body.amount?.amount,
    collectorId: element.collectorId ?? "",
    body: element,
    activationDate: body.activationDate,
    stopDate: body.stopDate,
    isNew: false,
  });
  if ("status" in checked) return checked;
  const own = stateOf(ctx);
  const agreementId = nextRef(ctx, "AG");
  // The clone keeps the reference, which is how the confirmation finds the mandate to replace.
  // Only the account and the maximum amount differ from it; the currency can stay because the new
  // account had to match the collector's currency.
  own.drafts.set(agreementId, {
    partyId: found.partyId,
    userId: user.userId,
    kind: "MODIFY",
    details: { ...body, creditIban: element.collectorIban ?? "", status: null },
    element: {
      ...structuredClone(element),
      accountIban: body.debitIban ?? "",
      maxAmount: checked.amount,
    },
  });
  return jsonReply(200, { agreementId } satisfies DdAgreementReply);
});

/**
 * Reads back an unconfirmed request by its agreement id. Applying the request deletes the draft,
 * so the same id gives 404 afterwards.
 */
const read = signedIn((ctx, user) => {
  const draft = mandates.ownDraft(ctx, user, ctx.params.id ?? "");
  if (!draft) return notFound();
  return jsonReply(200, { transferDetails: structuredClone(draft.details) } satisfies DdDetailsReply);
});

/**
 * Records a request in the history the customer sees. The mandate's values are copied at this
 * moment, so later changes to it do not alter the entry.
 */
function fileRequest(
  ctx: RouteContext,
  partyId: string,
  kind: Kind,
  status: string,
  element: DdListElement,
): DdsoRequest {
  // This reference belongs to the request, not the mandate. One mandate can have several requests,
  // each with its own.
  const refNo = nextRef(ctx, "RQD");
  // Missing mandate values are written as null, so the keys are present in every entry. Both times
  // come from the sandbox and its clock, which keeps them consistent with the dates checked
  // elsewhere.
  return mandates.file(ctx, partyId, {
    opId: `OP${refNo}`,
    refNo,
    paymentType: kind,
    status,
    operationDate: today(ctx),
    processCategory: "DD",
    processName: "DirectDebit",
    rejectReason: null,
    listDDSOPendingQueryHistDetailsResponse: {
      ddaccountIban: element.accountIban ?? null,
      ddbenBank: element.collectorBank ?? null,
      ddbenCcy: element.accountCurrency ?? null,
      ddbenName: element.collectorName ?? null,
      ddbeneAddress: element.collectorAddress ?? null,
      ddcollectorIban: element.collectorIban ?? null,
      ddcollectorId: element.collectorId ?? null,
      ddmaxAmount: element.maxAmount ?? null,
      ddopenDate: element.startDate ?? null,
      lang: "ro-RO",
      transactionStamp: ctx.state.clock.date().toISOString(),
    },
  });
}

/**
 * Typed over Kind, so adding a kind without its action name does not compile.
 */
const ACTIONS: Record<Kind, string> = {
  CREATE: "directDebitCreate",
  MODIFY: "directDebitModify",
  CANCEL: "directDebitCancel",
};

/**
 * A confirmed request through the one held write: done at once, or for a maker a "PC_F_DD" task
 * (202, its request pending) that the checker's approval applies. `apply` answers false when the
 * mandate moved on meanwhile, and then nothing changes.
 */
function heldDirectDebitWrite(
  ctx: RouteContext,
  user: UserSeed,
  held: {
    /**
     * The agreement id for a new or changed mandate, the mandate's own reference for a
     * cancellation.
     */
    target: string;
    partyId: string;
    kind: Kind;
    /**
     * The mandate as it will be for a creation or change, and the stored one itself for a
     * cancellation.
     */
    element: DdListElement;
    /** The request as its maker's review read it back; a cancellation's is the mandate itself. */
    details?: DdTransferDetails;
    apply: () => boolean;
  },
): Reply {
  const { partyId, kind, element } = held;
  // The task carries a snapshot, so a checker can review the request without the draft. In
  // transferDetails the collector's name and IBAN come first and the request is spread over them,
  // so they only fill gaps. The account keys are left out altogether when the IBAN is empty. A
  // missing maximum counts as 0 in the task's amount.
  return heldMandateWrite(ctx, user, {
    action: ACTIONS[kind],
    target: held.target,
    summary: {
      collectorName: element.collectorName ?? "-",
      collectorIban: element.collectorIban ?? "-",
    },
    task: {
      code: "PC_F_DD",
      name: "Direct Debit",
      family: "PAYMENTS",
      partyId,
      snapshot: {
        referenceNo: element.refrenceNo,
        kind,
        collectorName: element.collectorName ?? null,
        collectorId: element.collectorId ?? null,
        collectorIban: element.collectorIban ?? null,
        iban: element.accountIban ?? null,
        maxAmt: element.maxAmount ?? null,
        // The request as the maker's review read it, for the checker's review.
        transferDetails: {
          billerName: element.collectorName ?? "",
          creditIban: element.collectorIban ?? "",
          ...(held.details ?? mandateDetails(ctx, element)),
        },
      },
      amount: { amount: Number(element.maxAmount ?? 0), currency: element.accountCurrency ?? "" },
      counterpart: element.collectorName ?? "",
      ...(element.collectorIban ? { counterpartAccount: element.collectorIban } : {}),
      ...(element.accountIban
        ? { account: { value: element.accountIban, displayValue: element.accountIban } }
        : {}),
    },
    reference: element.refrenceNo ?? "",
    waitingNames: "task",
    apply: held.apply,
    // The status is supplied by the held write, so the same callback files a request as processed
    // for a direct confirmation or as pending for a maker's.
    file: (status) => fileRequest(ctx, partyId, kind, status, element),
    notFound,
  });
}

/** A mandate as a request names it, its fields captioned in the caller's language. */
function mandateDetails(ctx: RouteContext, element: DdListElement): DdTransferDetails {
  // Matching on the id keeps the lookup independent of language; only the captions vary with it.
  const collector = collectorsFor(ctx.call.headers["accept-language"] ?? "ro-RO").find(
    (entry) => entry.collectorId === element.collectorId,
  );
  const details: DdTransferDetails = {
    billerId: element.collectorId ?? "",
    debitIban: element.accountIban ?? "",
    amount: { amount: element.maxAmount ?? null, currency: element.accountCurrency ?? "" },
  };
  for (const n of [1, 2, 3, 4] as const) {
    const field = collector?.[`field${n}`];
    // Fields the collector does not use are skipped. If the collector is not found, no extra
    // fields are added and the details hold just the account, the amount and the collector's id.
    if (!field?.exists) continue;
    details[`field${n}Name`] = field.label ?? null;
    details[`field${n}Value`] = element[`field${n}Value`] ?? null;
  }
  return details;
}

/**
 * Builds the confirmation handler for one kind. The kind goes into the draft lookup, so each route
 * confirms drafts of its own kind.
 */
function confirming(kind: "CREATE" | "MODIFY") {
  return initiating((ctx, user) => {
    const id = ctx.params.id ?? "";
    const draft = mandates.ownDraft(ctx, user, id, kind);
    if (!draft) return notFound();
    return heldDirectDebitWrite(ctx, user, {
      target: id,
      partyId: draft.partyId,
      kind,
      element: draft.element,
      details: draft.details,
      // For a maker this runs only when the checker approves, possibly much later, so it looks at
      // the state again instead of relying on what was true when the request was sent.
      apply: () => {
        const own = stateOf(ctx);
        // Compares the object itself, not just the id. If the draft has gone or been replaced,
        // nothing is written.
        if (own.drafts.get(id) !== draft) return false;
        // Removing the draft makes the confirmation work once; a repeat finds nothing to apply.
        own.drafts.delete(id);
        // A change finds the mandate with the same reference and replaces it in place, keeping its
        // position. A new mandate has a fresh reference, so it matches nothing and is appended.
        const stored = own.records.find((entry) => entry.element.refrenceNo === draft.element.refrenceNo);
        if (stored) stored.element = draft.element;
        else own.records.push({ partyId: draft.partyId, element: draft.element });
        return true;
      },
    });
  });
}

const cancel = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<DdCancelBody> | undefined;
  // Only a mandate with processing status "0" can be cancelled; any other gets 404.
  const found = ownMandates(ctx, user).find(
    (entry) => entry.element.refrenceNo === body?.ddcontractrefNO && entry.element.processingStatus === "0",
  );
  if (!found) return notFound();
  // No details are passed, so the checker's review is built from the stored mandate by
  // mandateDetails.
  return heldDirectDebitWrite(ctx, user, {
    target: found.element.refrenceNo,
    partyId: found.partyId,
    kind: "CANCEL",
    element: found.element,
    // The answer of closed is handed on as the result of apply, so false means the mandate could
    // no longer be closed.
    apply: () => closed(found),
  });
});

/** The invoices of one mandate as a PDF. */
const historyPdf = signedIn((ctx, user) => {
  const ref = ctx.call.query.get("referenceNo") ?? "";
  // Status is not filtered here, so a mandate missing from the list can still have its history
  // printed.
  const found = ownMandates(ctx, user).find((entry) => entry.element.refrenceNo === ref);
  if (!found) return refused("VEXA_CZ_DD_NOT_FOUND", "The direct debit mandate was not found.");
  const element = found.element;
  // Each invoice becomes one line of date, amount with currency, and status. A mandate without
  // invoices passes an empty list.
  return runsPdf({
    title: "Direct Debit mandate",
    reference: element.refrenceNo,
    counterpart: `Collector: ${element.collectorName ?? ""} ${element.collectorIban ?? ""}`,
    runs: (element.listDDHistoryDetailResponseDTO ?? []).map(
      (invoice) =>
        `${invoice.invoiceDate ?? ""}  ${invoice.invoiceAmount ?? ""} ${element.accountCurrency ?? ""}  ${invoice.invoiceStatus ?? ""}`,
    ),
    file: `direct-debit-${element.refrenceNo}.pdf`,
  });
});

/** The user's mandate requests, newest first, for the history the standing orders share. */
export const directDebitRequests = (ctx: RouteContext, user: UserSeed): DdsoRequest[] =>
  mandates.requestsOf(ctx, user);

/**
 * The two-step requests pair up by path: a POST returns the agreement id and the PATCH under the
 * same path confirms it. A cancellation is one address, with the mandate's reference in the body.
 */
export function directDebitRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/directDebit/listContracts", { handler: list })
    .add("GET", "cz/directDebit/listCollectors", { handler: collectors })
    .add("GET", "cz/directDebit/printMandateHistory", { handler: historyPdf })
    .add("POST", "cz/directDebit/create", { handler: create })
    .add("POST", "cz/directDebit/modify", { handler: modify })
    .add("DELETE", "cz/directDebit/cancel", { handler: cancel })
    .add("PATCH", "cz/directDebit/create/{id}", { handler: confirming("CREATE") })
    .add("PATCH", "cz/directDebit/modify/{id}", { handler: confirming("MODIFY") })
    // After every fixed address of the same prefix, the history's included (registered earlier).
    .add("GET", "cz/directDebit/{id}", { handler: read });
}
