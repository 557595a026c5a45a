/*
 * Creates demand drafts for the signed-in user, reads them back and issues them once they are
 * confirmed with a code. Both create handlers pass the body through checked(), which returns
 * either a StoredDraft or a refusal, and keep the draft in the store where the reads and
 * confirmations look it up by id. Confirming builds a Release in issued(): the movement for the
 * ledger, the filing data and a schedule function that files an instruction. Immediate and later
 * drafts share this path, and the later flag keeps their ids and routes apart.
 */
import { randomBytes } from "node:crypto";
import type {
  DraftBody,
  DraftCreatedReply,
  DraftDetails,
  DraftInstructionBody,
  DraftInstructionReadReply,
  DraftPayeeDetails,
  DraftReadReply,
} from "../../framework/js/wire/demand-drafts.ts";
import type { PayeeRecord } from "../../framework/js/wire/payees.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, bankConversion, type Movement, priced, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import type { HeldExecution } from "./held-request.ts";
import { fileInstruction } from "./instructions.ts";
import { executionRefusal } from "./money.ts";
import {
  confirmedWithCode,
  hostReference,
  type PaymentStatus,
  paymentStore,
  paymentWrite,
  type Release,
} from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { currenciesFor } from "./transaction-inputs.ts";
import { laterDayRefusal, ownPayee } from "./transfers.ts";

// Demand drafts to the user's draft payees, issued now or on a later day: created, read back,
// confirmed with the code; a maker's wait for a checker, a later one joins the instructions.

type Kind = "domestic" | "international";

/** The payee kind, the currency list and the task codes (now, later) of each draft kind. */
const KINDS: Record<Kind, { payeeType: "DOM" | "INT"; currencies: string; now: string; later: string }> = {
  domestic: { payeeType: "DOM", currencies: "DOMESTICDRAFT", now: "PC_F_DDD", later: "PC_F_DDDI" },
  international: { payeeType: "INT", currencies: "INTERNATIONALDRAFT", now: "PC_F_IDD", later: "PC_F_IDDI" },
};

/**
 * A draft as kept between its creation and its confirmation. issued() takes the amount, payee and
 * account from here and not from the confirming request, so what was checked is what gets issued.
 */
interface StoredDraft {
  id: string;
  userId: string;
  kind: Kind;
  payee: PayeeRecord;
  debit: AccountSeed;
  /**
   * In the draft's currency, not the account's: a draft of 100 EUR on a RON account holds 100, and
   * the debit follows from the quote.
   */
  amount: number;
  currency: string;
  remarks: string;
  inFavourOf: string;
  /** The day it is issued: today, or the later day chosen. */
  day: string;
  /**
   * Decides the id prefix, the task code, the shape of the details and which routes can reach the
   * draft.
   */
  later: boolean;
  /**
   * Starts as INITIATED; the callback that issued() gives to paymentWrite puts the new status
   * here.
   */
  status: PaymentStatus;
}

const draftsOf = paymentStore<StoredDraft>("drafts");

const refused = (code: string, detail: string) => messageReply(400, code, detail);
const noDraft = () => messageReply(404, "VEXA_NOT_FOUND", "No such draft.");

/**
 * Any other path value gives undefined: the create handlers then answer 400, and ownDraft matches
 * nothing, so reads and confirmations answer 404.
 */
const kindOf = (ctx: RouteContext): Kind | undefined => {
  const kind = ctx.params.kind;
  return kind === "domestic" || kind === "international" ? kind : undefined;
};

/**
 * An account of another party or one that is not ACTIVE gives the same undefined as an unknown id,
 * so the refusal does not tell them apart.
 */
function ownAccount(ctx: RouteContext, user: UserSeed, id: string | undefined): AccountSeed | undefined {
  const parties = partiesOf(user);
  return ctx.state.accounts.find(
    (account) => account.id.value === id && parties.has(account.partyId.value) && account.status === "ACTIVE",
  );
}

/** What the ledger moves when the draft is issued: its amount, converted from the account's currency. */
function movementOf(draft: StoredDraft, reference: string, day: string): Movement | undefined {
  // No quote is needed within one currency. For a RON account and a EUR draft the conversion runs
  // from RON to EUR, the account's currency first.
  const quote =
    draft.debit.currencyCode === draft.currency
      ? undefined
      : bankConversion(day, draft.debit.currencyCode, draft.currency);
  // A missing quote has two meanings, so the currencies are compared again: undefined is returned
  // just for a pair the bank does not convert.
  if (draft.debit.currencyCode !== draft.currency && !quote) return undefined;
  return {
    reference,
    day,
    debit: draft.debit,
    credit: { name: draft.inFavourOf, account: "" },
    amount: draft.amount,
    currency: draft.currency,
    description: `Demand draft ${draft.inFavourOf}`,
    ...(quote ? { quote } : {}),
  };
}

/** The payee (the user's, of the path's kind), the account and the kind's currency, checked. */
function checked(
  ctx: RouteContext,
  user: UserSeed,
  kind: Kind,
  body: DraftBody | DraftInstructionBody,
  day: string,
  later: boolean,
): StoredDraft | Reply {
  // The checks run from payee to account, currency, amount, conversion and price, and the first
  // that fails gives the reply. Nothing is stored here; the callers store the draft when they get
  // one back.
  const payee = ownPayee(ctx, user, body.payeeId ?? null);
  if (payee?.payeeType !== "DEMANDDRAFT" || payee.demandDraftPayeeType !== KINDS[kind].payeeType)
    return refused("VEXA_DD_PAYEE", "The payee is not one of your demand-draft payees of this kind.");
  const debit = ownAccount(ctx, user, body.debitAccountId?.value);
  if (!debit) return refused("VEXA_CZ_PY_ACC", "The account is not one of yours.");
  const currency = body.amount?.currency ?? "";
  // Without a currency list for this kind the fallback is an empty one, which refuses whatever
  // currency was sent.
  if (!(currenciesFor(KINDS[kind].currencies, null) ?? []).includes(currency))
    return refused("VEXA_DD_CCY", "The draft cannot be issued in this currency.");
  const amount = amountOf(body.amount?.amount, currency);
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  // The id is the prefix and five random bytes as ten hex digits, such as DD0A1B2C3D4E, or DDI in
  // front for a later draft. For inFavourOf the || operator also passes over empty strings, so an
  // empty nickname gives way to the payee's name.
  const draft: StoredDraft = {
    id: `${later ? "DDI" : "DD"}${randomBytes(5).toString("hex").toUpperCase()}`,
    userId: user.userId,
    kind,
    payee,
    debit,
    amount,
    currency,
    remarks: body.remarks ?? "",
    inFavourOf: body.inFavourOf || payee.nickName || payee.name || "",
    day,
    later,
    status: "INITIATED",
  };
  // A trial movement that is only priced, hence the empty reference. It takes today's rate for a
  // later draft too; issued() builds the real movement afresh.
  const movement = movementOf(draft, "", today(ctx));
  if (!movement) return refused("VEXA_FX_PAIR", "The bank does not convert this pair of currencies.");
  // Checked now as a courtesy; the ledger checks again when the money moves.
  const price = priced(movement);
  if ("refused" in price) return executionRefusal(price.refused);
  // Only a draft issued now is held against the present balance: a debit of 600 with 500 spendable
  // is refused here, while the same draft for a later day is stored.
  if (!later && price.debited > spendable(debit)) return executionRefusal("balance");
  return draft;
}

const createNow = initiating((ctx, user) => {
  const kind = kindOf(ctx);
  const body = parseJsonBody(ctx.call) as DraftBody | undefined;
  if (!kind || !body?.amount || !body.debitAccountId)
    return refused("VEXA_CZ_PY_BODY", "The draft is incomplete.");
  const day = today(ctx);
  // The date may be left out. When sent, its first ten characters are compared, so a time after
  // the day does no harm.
  if (body.valueDate && body.valueDate.slice(0, 10) !== day)
    return refused("VEXA_CZ_PY_DATE", "A draft issued now carries today's date.");
  const draft = checked(ctx, user, kind, body, day, false);
  // checked() returns a draft or a reply, and the id property tells them apart. Giving Reply an id
  // would break this test here and in createLater.
  if (!("id" in draft)) return draft;
  draftsOf(ctx.state).set(draft.id, draft);
  return jsonReply(201, {
    paymentId: draft.id,
    status: { result: "SUCCESSFUL" },
  } satisfies DraftCreatedReply);
});

const createLater = initiating((ctx, user) => {
  const kind = kindOf(ctx);
  const body = parseJsonBody(ctx.call) as DraftInstructionBody | undefined;
  if (!kind || !body?.amount || !body.debitAccountId)
    return refused("VEXA_CZ_PY_BODY", "The draft is incomplete.");
  const early = laterDayRefusal(today(ctx), body.startDate);
  if (early) return early;
  // The end must fall on the start day, which lets StoredDraft keep a single day; detailsOf later
  // writes that day out as both dates.
  if (body.type !== "NONREC" || body.endDate?.slice(0, 10) !== body.startDate.slice(0, 10))
    return refused("VEXA_CZ_PY_TYPE", "A draft is issued once, on one day.");
  const draft = checked(ctx, user, kind, body, body.startDate.slice(0, 10), true);
  if (!("id" in draft)) return draft;
  draftsOf(ctx.state).set(draft.id, draft);
  return jsonReply(201, {
    instructionId: draft.id,
    status: { result: "SUCCESSFUL" },
  } satisfies DraftCreatedReply);
});

function ownDraft(ctx: RouteContext, user: UserSeed, later: boolean): StoredDraft | undefined {
  const found = draftsOf(ctx.state).get(ctx.params.id ?? "");
  // The owner, the later flag and the kind must all match. A later draft asked for on the
  // immediate route is therefore answered as not found, as is another user's draft.
  return found?.userId === user.userId && found.later === later && found.kind === kindOf(ctx)
    ? found
    : undefined;
}

/**
 * Fields the payee lacks are left out of the reply instead of being sent empty.
 */
const payeeDetailsOf = (payee: PayeeRecord): DraftPayeeDetails => ({
  ...(payee.id ? { id: payee.id } : {}),
  ...(payee.name ? { name: payee.name } : {}),
  ...(payee.nickName ? { nickName: payee.nickName } : {}),
  ...(payee.demandDraftPayeeType ? { demandDraftPayeeType: payee.demandDraftPayeeType } : {}),
  ...(payee.payAtCity ? { payAtCity: payee.payAtCity } : {}),
  ...(payee.payAtCountry ? { payAtCountry: payee.payAtCountry } : {}),
});

/**
 * Both reads use this. The later flag picks between a start and end date with a type, and a single
 * value date.
 */
const detailsOf = (draft: StoredDraft): DraftDetails => ({
  amount: { amount: draft.amount, currency: draft.currency },
  debitAccountId: { value: draft.debit.id.value, displayValue: draft.debit.iban ?? draft.debit.id.value },
  remarks: draft.remarks,
  ...(draft.later
    ? { startDate: draft.day, endDate: draft.day, type: "NONREC", frequency: "10" }
    : { valueDate: draft.day }),
});

const readNow = signedIn((ctx, user) => {
  const draft = ownDraft(ctx, user, false);
  if (!draft) return noDraft();
  return jsonReply(200, {
    paymentId: draft.id,
    inFavourOf: draft.inFavourOf,
    draftDetails: detailsOf(draft),
    payeeDetails: payeeDetailsOf(draft.payee),
  } satisfies DraftReadReply);
});

const readLater = signedIn((ctx, user) => {
  const draft = ownDraft(ctx, user, true);
  if (!draft) return noDraft();
  return jsonReply(200, {
    draftDetails: {
      instructionId: draft.id,
      instructionDetails: { ...detailsOf(draft), inFavourOf: draft.inFavourOf },
      payeeDetails: payeeDetailsOf(draft.payee),
    },
  } satisfies DraftInstructionReadReply);
});

function issued(ctx: RouteContext, user: UserSeed, draft: StoredDraft): HeldExecution | Reply {
  // Taken once per call and shared by the movement and the filed instruction, so that both carry
  // the same reference.
  const reference = hostReference(ctx.state);
  // Converted again at the rate of the confirming day, which may differ from the day the draft was
  // created. That is why the pair can still be refused here.
  const movement = movementOf(draft, reference, today(ctx));
  if (!movement) return refused("VEXA_FX_PAIR", "The bank does not convert this pair of currencies.");
  const codes = KINDS[draft.kind];
  // The schedule is a function so that filing can wait; building the release files nothing by
  // itself.
  const release: Release = {
    movement,
    later: draft.later,
    replaces: undefined,
    filing: {
      payeeName: draft.inFavourOf,
      debitIBAN: draft.debit.iban ?? draft.debit.id.value,
      creditIBAN: draft.inFavourOf,
      amount: draft.amount,
      currency: draft.currency,
      valueDate: draft.day,
      taskCode: draft.later ? codes.later : codes.now,
      ...(draft.payee.id ? { payeeId: draft.payee.id } : {}),
    },
    // A later draft joins the instructions, a maker's once a checker approves it.
    schedule: () =>
      fileInstruction(ctx, {
        reference,
        kind: draft.kind === "domestic" ? "DOMESTICDRAFT" : "INTERNATIONALDRAFT",
        debit: draft.debit,
        credit: draft.inFavourOf,
        payeeName: draft.inFavourOf,
        amount: draft.amount,
        currency: draft.currency,
        startDate: draft.day,
        remarks: draft.remarks || null,
      }),
  };
  return paymentWrite(ctx, user, release, (status) => {
    draft.status = status;
  });
}

/**
 * The flag is fixed when the route is registered, so each PATCH route confirms its own sort of
 * draft and answers 404 for the other.
 */
function confirm(later: boolean) {
  return initiating((ctx, user) => {
    const draft = ownDraft(ctx, user, later);
    if (!draft) return noDraft();
    // The draft is issued inside the callback, so no reference is taken and no movement built
    // until confirmedWithCode calls it.
    return confirmedWithCode(ctx, user, draft, () => {
      const execution = issued(ctx, user, draft);
      // A task property marks an execution, which gets the action and the draft's id added; a
      // refusal has none and is passed on as it is.
      return "task" in execution ? { action: "demandDraft", target: draft.id, ...execution } : execution;
    });
  });
}

/** Registered before the reads of filed transactions, which answer `payments/drafts/{kind}/{id}` too. */
export function draftRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "payments/drafts/{kind}", { handler: createNow })
    .add("GET", "cz/payments/drafts/{kind}/{id}", { handler: readNow })
    .add("PATCH", "payments/drafts/{kind}/{id}", { handler: confirm(false) })
    .add("POST", "payments/instructions/drafts/{kind}", { handler: createLater })
    .add("GET", "payments/instructions/drafts/{kind}/{id}", { handler: readLater })
    .add("PATCH", "payments/instructions/drafts/{kind}/{id}", { handler: confirm(true) });
}
