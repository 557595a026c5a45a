/*
 * Serves the standing-order addresses from one mandate book that holds confirmed records,
 * unconfirmed drafts and the requests made. A create or modify passes `contractRefusal` and is
 * stored as a draft under a new reference; a PATCH naming that reference then moves it into the
 * records and files the paying instruction through `scheduleContract`. A cancel has no draft and
 * closes the record itself. The three confirmed writes share `heldContractWrite`, which passes on
 * the change as a callback because it may be applied only later, on approval. The instruction
 * carries the contract's own number, so a change or cancel can remove it and each run can find its
 * record.
 */
import { checkIbanDigits } from "../../framework/core/iban.ts";
import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";
import type {
  DdsoHistoryReply,
  DdsoRequest,
  SoCancelBody,
  SoContractReply,
  SoCreateBody,
  SoDetailsReply,
  SoListElement,
  SoListReply,
  SoModifyBody,
} from "../../framework/js/wire/standing-orders.ts";
import { STANDING_ORDER_TERMS, seedContracts, seedRequests } from "../data/standing-orders.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { chargesOf, hubPriced } from "./charges.ts";
import { directDebitRequests } from "./direct-debit.ts";
import { contractDay } from "./instruction-schedule.ts";
import { addInstruction, removeInstruction } from "./instructions.ts";
import { closed, mandateBook, runsPdf } from "./mandate-book.ts";
import { heldMandateWrite } from "./mandate-writes.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { type ContractSchedule, contractScheduleOrRefusal, dayOrRefusal } from "./schedule-values.ts";

// The bank's standing-order contracts: opened, changed and cancelled with the code (held for a
// checker for a maker), and the history of those requests, which every confirmation feeds.

const OWN_BANK = "ZMQXROBU";

/** A write the user has sent and not yet confirmed: a new contract, or a change of one. */
interface Draft {
  partyId: string;
  userId: string;
  kind: "CREATE" | "MODIFY";
  /**
   * The whole contract as it will read once confirmed. For a change it keeps the contract's "SO"
   * number, while the draft itself is stored under a separate "SM" reference.
   */
  element: SoListElement;
  /**
   * Kept from the check so that the confirmation can schedule the contract without parsing its
   * fields again.
   */
  checked: CheckedContract;
}

const contracts = mandateBook<SoListElement, Draft>("standing-orders", {
  records: seedContracts,
  requests: seedRequests,
});

const stateOf = contracts.of;
const nextRef = contracts.nextRef;
const ownContracts = contracts.own;

/**
 * Reads only the records, so drafts do not appear, and applies no status filter, so cancelled
 * contracts do. The entries are cloned to keep the reply apart from the stored contracts.
 */
const list = signedIn((ctx, user) =>
  jsonReply(200, {
    status: { result: "SUCCESSFUL" },
    standingorderTNC: STANDING_ORDER_TERMS,
    listSODetailResponseDTOs: ownContracts(ctx, user).map((entry) => structuredClone(entry.element)),
  } satisfies SoListReply),
);

const refused = (code: string, text: string) => messageReply(400, code, text);
const notFound = () =>
  messageReply(404, "VEXA_CZ_SO_NOT_FOUND", "The standing order contract was not found.");

/**
 * Only "SI" changes what is asked of a contract: it takes no amount and pays the whole available
 * balance. The other three need a valid amount and are scheduled alike.
 */
const AMOUNT_TYPES = new Set(["SF", "SI", "MA", "MI"]);
const EXECUTION_OPTIONS = new Set(["A", "U"]);

/** What the bank checks of a contract, opened or changed; the refusal, or what it runs by. */
function contractRefusal(
  ctx: RouteContext,
  user: UserSeed,
  fields: {
    accountIban: string;
    benefIBAN: string;
    benefId?: string;
    currency: string;
    amount: unknown;
    transferOption: string;
    executionOption: unknown;
    frequency: unknown;
    option1: unknown;
    option2: unknown;
    startDate: unknown;
    /** A new contract starts today or later; a change keeps its start. */
    checkStart: boolean;
  },
): Reply | CheckedContract {
  // An unknown account and another party's account get the same 403, so the reply does not tell
  // which of the two it was. A user may act for several parties, hence the lookup in a set.
  const account = ctx.state.accounts.find((entry) => entry.iban === fields.accountIban);
  if (!account || !partiesOf(user).has(account.partyId.value))
    return messageReply(403, "VEXA_PARTY_NOT_OWN", "The ordering account is not one of yours.");
  const iban = fields.benefIBAN;
  if (!checkIbanDigits(iban)) return refused("VEXA_CZ_SO_IBAN", "Beneficiary account is invalid.");
  if (iban === account.iban)
    return refused("VEXA_CZ_SO_SAME", "Transfer not allowed as source and destination account are same");
  // Taken from the account, so the contract is always in the currency of the account it debits.
  const currency = account.currencyCode;
  const ownBank = toOwnBank(ctx, { benefId: fields.benefId ?? "", benefIban: iban });
  // Only RON leaves the bank: a EUR account may pay another account at the bank but is refused for
  // RO49AAAA1B31007593840000.
  if (currency !== "RON" && !ownBank)
    return refused("VEXA_CZ_SO_FOREIGN", "Beneficiary account must belong to Korva Bank Romania.");
  if (!AMOUNT_TYPES.has(fields.transferOption))
    return refused("VEXA_CZ_SO_AMOUNT_TYPE", "The amount type is not valid.");
  // Null stands for the whole balance from here on, and `scheduleContract` turns it into the
  // instruction's `wholeBalance`. It must not be mixed up with an unreadable amount, which is
  // refused below.
  let amount: number | null = null;
  if (fields.transferOption !== "SI") {
    amount = amountOf(fields.amount, currency) ?? null;
    if (amount === null) return refused("VEXA_CZ_SO_AMOUNT", "Amount entered must be in format 1234.56.");
  }
  // A missing option counts as "A", here and again where the schedule is built.
  if (!EXECUTION_OPTIONS.has(String(fields.executionOption ?? "A")))
    return refused("VEXA_CZ_SO_EXECUTION", "The execution option is not valid.");
  const read = contractScheduleOrRefusal(fields.frequency, fields.option1, fields.option2);
  // A refusal is told from a result by its `status` property. Callers of this function do the
  // same, so neither `ContractSchedule` nor `CheckedContract` may gain a field of that name.
  if ("status" in read) return read;
  const schedule = { ...read, executionOption: String(fields.executionOption ?? "A") };
  // The lower bound applies to new contracts only. A change passes the stored start, which for a
  // running contract usually lies in the past and would otherwise be refused.
  const start = dayOrRefusal(fields.startDate, {
    code: "VEXA_CZ_SO_START",
    label: "The contract date",
    ...(fields.checkStart ? { from: today(ctx), fromLabel: "today" } : {}),
  });
  if (typeof start !== "string") return start;
  // A first run due today must be covered now.
  const first = contractDay(schedule, start, today(ctx));
  // With 300.00 available, 500.00 is refused if the first run falls today and accepted if it falls
  // later; an amount equal to the balance passes. A whole-balance contract has no amount to
  // compare and skips the check.
  if (amount !== null && first === today(ctx) && amount > spendable(account))
    return refused("VEXA_CZ_PY_BAL", "The amount is above the available balance.");
  // The party is the account's, not the user's, since the user may belong to more than one.
  return { partyId: account.partyId.value, currency, amount, schedule, start, ownBank };
}

/** A contract the bank took: its party, what it pays and when. */
interface CheckedContract {
  partyId: string;
  currency: string;
  /** None for the whole available balance. */
  amount: number | null;
  schedule: ContractSchedule;
  /**
   * A plain day such as 2026-11-02; `scheduleContract` appends the midnight time to it.
   */
  start: string;
  /**
   * Decided once during the check, and read when the instruction is filed to leave out the
   * charges.
   */
  ownBank: boolean;
}

/**
 * Files a confirmed contract, or its change, as the instruction that pays it on its days: to
 * another bank as a Standard RON payment, with its charges; each run joins the contract's history.
 */
function scheduleContract(ctx: RouteContext, draft: Draft): void {
  const { element, checked } = draft;
  const account = ctx.state.accounts.find((entry) => entry.iban === element.accountIban);
  // Worked out again from the current day, because a checker may approve days after the draft was
  // checked: one sent on the 1st and approved on the 3rd is counted from the 3rd.
  const first = contractDay(checked.schedule, checked.start, today(ctx));
  // Instructions are filed under the contract's number, so the old one goes first or a changed
  // contract would be filed twice. This comes before the next check, so a contract with no day
  // left to run ends with no instruction.
  removeInstruction(ctx, element.refNo);
  if (!account || !first) return;
  // For a whole-balance contract the amount here is 0, and the `wholeBalance` flag passed along
  // with the record says what is really meant.
  const record: InstructionRecord = {
    transactionId: element.refNo,
    externalReferenceNumber: element.refNo,
    type: "REC",
    paymentType: "STANDINGORDER_SI",
    debitAccountId: { ...account.id },
    creditAccountId: { value: element.benefIban ?? "", displayValue: element.benefIban ?? "" },
    amount: { amount: checked.amount ?? 0, currency: checked.currency },
    startDate: `${checked.start}T00:00:00`,
    nextExecutionDate: `${first}T00:00:00`,
    payeeNickName: element.benefName ?? "",
    remarks: `Standing order ${element.refNo}`,
  };
  addInstruction(ctx, draft.partyId, record, {
    contract: checked.schedule,
    unlisted: true,
    ...(checked.amount === null ? { wholeBalance: true } : {}),
    ...(checked.ownBank ? {} : { charges: contractCharges(ctx, account) }),
    // Called with the outcome of a run. It finds the record by number at that moment instead of
    // using the `element` from filing, because a confirmed change replaces the record's element. A
    // run whose contract is no longer in the records leaves no trace here.
    ran: (run) => {
      const stored = stateOf(ctx).records.find((entry) => entry.element.refNo === element.refNo);
      if (!stored) return;
      // The history holds amounts as text with two decimals, so 150 becomes "150.00".
      const amount = run.amount.toFixed(2);
      stored.element.listSOHistoryDetailResponseDTO = [
        ...(stored.element.listSOHistoryDetailResponseDTO ?? []),
        {
          executionStatus: run.paid ? "P" : "R",
          details: run.reference,
          executionAmount: amount,
          executionDate: run.day,
        },
      ];
      // A failed run joins the history as "R" but leaves the last execution alone, which therefore
      // names the latest run that paid.
      if (run.paid) {
        stored.element.lastExecutionDate = run.day;
        stored.element.lastExecutionAmount = amount;
      }
    },
  });
}

/** What each run of a contract to another bank costs: a Standard RON payment's charges, in the account's currency. */
const contractPricing = (ctx: RouteContext, account: AccountSeed) =>
  hubPriced("Standard", { currency: account.currencyCode, day: today(ctx) });
/**
 * `contractDetails` shows the same pricing, so the charges reviewed and the charges filed come
 * from one calculation, each for the day on which it is made.
 */
const contractCharges = (ctx: RouteContext, account: AccountSeed) => chargesOf(contractPricing(ctx, account));

/** Whether a contract pays an account at the bank itself, which takes no charges. */
const toOwnBank = (ctx: RouteContext, element: Pick<SoListElement, "benefId" | "benefIban">) =>
  (element.benefId ?? "").includes(OWN_BANK) || ownIban(ctx, element.benefIban ?? "");

/** Whether an IBAN is an account at the bank itself: the sandbox's accounts and the bank's own code. */
export function ownIban(ctx: RouteContext, iban: string): boolean {
  // Characters 5 to 8 of a Romanian IBAN are the bank code: RO49AAAA1B31... gives "AAAA". The
  // sandbox's own accounts may carry another code than ZMQX, as RO68VEXARON... does, so the
  // account list is searched as well.
  return iban.slice(4, 8) === "ZMQX" || ctx.state.accounts.some((account) => account.iban === iban);
}

/**
 * Checks a new contract and keeps it as a draft; nothing is listed or paid until `confirmCreate`
 * receives the reference answered here.
 */
const create = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<SoCreateBody> | undefined;
  // An empty string counts as missing too. The amount and start date are left to
  // `contractRefusal`, since whether an amount is needed depends on the transfer option.
  if (!body?.accountIban || !body.benefIBAN || !body.transferFrequency || !body.transferOption)
    return refused("VEXA_CZ_SO_FIELDS", "The contract lacks a required field.");
  const checked = contractRefusal(ctx, user, {
    accountIban: body.accountIban,
    benefIBAN: body.benefIBAN,
    benefId: body.benefId ?? "",
    currency: body.currency ?? "",
    amount: body.sfAmount?.amount,
    transferOption: body.transferOption,
    executionOption: body.executionOption,
    frequency: body.transferFrequency,
    option1: body.transferFrequencyOption1,
    option2: body.transferFrequencyOption2,
    startDate: body.startDate,
    checkStart: true,
  });
  if ("status" in checked) return checked;
  const own = stateOf(ctx);
  // The number is drawn after the checks, so a refused contract uses none up. It serves as both
  // the draft's key and the contract's lasting number.
  const ref = nextRef(ctx, "SO");
  // The element is stored in its final form, already with status "0", so confirming it only has to
  // move it into the records. For "SI" the amount is null even if the body sent one.
  own.drafts.set(ref, {
    partyId: checked.partyId,
    userId: user.userId,
    kind: "CREATE",
    checked,
    element: {
      refNo: ref,
      benefName: body.benefName ?? "",
      benefIban: body.benefIBAN,
      benefBankName: body.benefBankName ?? "",
      benefId: body.benefId ?? "",
      accountIban: body.accountIban,
      accountCurrency: checked.currency,
      sfAmount: body.transferOption === "SI" ? null : (body.sfAmount?.amount ?? null),
      transferOption: body.transferOption,
      transferFreq: body.transferFrequency,
      transferFreqOption1: body.transferFrequencyOption1 ?? null,
      transferFreqOption2: body.transferFrequencyOption2 ?? null,
      executionOption: body.executionOption ?? "A",
      details: body.details ?? "",
      startDate: body.startDate ?? "",
      lastExecutionDate: body.lastExecutionDate ?? "",
      lastExecutionAmount: null,
      processingStatus: "0",
      soAlias: "",
      listSOHistoryDetailResponseDTO: [],
    },
  });
  return jsonReply(200, { contractRefNo: ref } satisfies SoContractReply);
});

/**
 * Drafts a change of an own contract. The payee's IBAN and the start date come from the stored
 * contract, so a change cannot move them. The amount and both schedule options are read from the
 * body alone and have to be sent again even when they stay the same.
 */
const modify = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<SoModifyBody> | undefined;
  const found = ownContracts(ctx, user).find((entry) => entry.element.refNo === body?.contractRefNo);
  if (!body || !found) return notFound();
  const checked = contractRefusal(ctx, user, {
    accountIban: body.accountIban ?? "",
    benefIBAN: found.element.benefIban ?? "",
    benefId: found.element.benefId ?? "",
    currency: "",
    amount: body.sfAmount?.amount,
    transferOption: body.transferOption ?? found.element.transferOption ?? "",
    executionOption: body.executionOption,
    frequency: body.transferFrequency ?? found.element.transferFreq,
    option1: body.transferFrequencyOption1,
    option2: body.transferFrequencyOption2,
    startDate: found.element.startDate,
    checkStart: false,
  });
  if ("status" in checked) return checked;
  const own = stateOf(ctx);
  // This reference names the change, not the contract: the caller confirms at
  // `cz/soc/modify/{ref}` with the "SM" number, while the element keeps its "SO" number.
  const ref = nextRef(ctx, "SM");
  // The stored element is cloned before the new values are laid over it, so the running contract
  // keeps its terms until the change is confirmed.
  own.drafts.set(ref, {
    partyId: found.partyId,
    userId: user.userId,
    kind: "MODIFY",
    checked,
    element: {
      ...structuredClone(found.element),
      benefName: body.benefName ?? found.element.benefName ?? "",
      accountIban: body.accountIban ?? found.element.accountIban ?? "",
      accountCurrency: checked.currency,
      sfAmount: body.transferOption === "SI" ? null : (body.sfAmount?.amount ?? null),
      transferOption: body.transferOption ?? found.element.transferOption ?? "",
      transferFreq: body.transferFrequency ?? found.element.transferFreq ?? "",
      transferFreqOption1: body.transferFrequencyOption1 ?? null,
      transferFreqOption2: body.transferFrequencyOption2 ?? null,
      executionOption: body.executionOption ?? "A",
      details: body.details ?? "",
    },
  });
  return jsonReply(200, { contractRefNo: ref } satisfies SoContractReply);
});

const ownDraft = contracts.ownDraft;

/**
 * Maps the stored field names to those of the details reply. Missing texts become empty strings,
 * while the two frequency options stay null.
 */
function detailsOf(element: SoListElement, lang: string): SoDetailsReply {
  // A whole-balance contract has a null amount and is shown with an empty one.
  const amount = element.sfAmount ?? "";
  return {
    standingOrderDetails: {
      contractRefNo: element.refNo,
      benefName: element.benefName ?? "",
      benefIBAN: element.benefIban ?? "",
      benefBankName: element.benefBankName ?? "",
      sfAmount: { amount, currency: element.accountCurrency ?? "" },
      details: element.details ?? "",
      lang,
      accountIban: element.accountIban ?? "",
      subscriberName: "",
      startDate: element.startDate ?? "",
      lastExecutionDate: element.lastExecutionDate ?? "",
      transferOption: element.transferOption ?? "",
      transferFrequency: element.transferFreq ?? "",
      transferFrequencyOption1: element.transferFreqOption1 ?? null,
      transferFrequencyOption2: element.transferFreqOption2 ?? null,
      executionOption: element.executionOption ?? "",
    },
  };
}

/** A contract's details in the caller's language, with its ordering account's id. */
function contractDetails(ctx: RouteContext, element: SoListElement): SoDetailsReply["standingOrderDetails"] {
  const details = detailsOf(element, ctx.call.headers["accept-language"] ?? "ro-RO").standingOrderDetails;
  const account = ctx.state.accounts.find((entry) => entry.iban === element.accountIban);
  // Without the ordering account there is neither an id nor a currency to price in, so the plain
  // details are answered.
  if (!details || !account) return details;
  details.debitAccountId = { ...account.id };
  // Each run to another bank takes the charges its instruction is filed with; the review shows them.
  if (!toOwnBank(ctx, element)) details.chargesAndCommission = contractPricing(ctx, account);
  return details;
}

/**
 * Drafts are looked up before contracts, which lets the user review a write before confirming it.
 * An "SM" reference shows the contract as it would become, its "SO" number the terms now in force.
 */
const read = signedIn((ctx, user) => {
  const ref = ctx.params.ref ?? "";
  const draft = ownDraft(ctx, user, ref);
  const element = draft
    ? draft.element
    : ownContracts(ctx, user).find((entry) => entry.element.refNo === ref)?.element;
  if (!element) return notFound();
  return jsonReply(200, { standingOrderDetails: contractDetails(ctx, element) } satisfies SoDetailsReply);
});

/** Files a request of the history and answers it, so an approval can mark it processed. */
function fileRequest(
  ctx: RouteContext,
  partyId: string,
  kind: string,
  status: string,
  element: SoListElement,
): DdsoRequest {
  // The request has its own "RQ" number and copies the contract's fields, so later changes to the
  // contract leave the filed request as it was.
  return contracts.file(ctx, partyId, {
    paymentType: kind,
    status,
    refNo: nextRef(ctx, "RQ"),
    operationDate: today(ctx),
    listDDSOPendingQueryHistDetailsResponse: {
      benName: element.benefName ?? "",
      benIbanCode: element.benefIban ?? "",
      instructedAmount: element.sfAmount ?? null,
      transferOption: element.transferOption ?? null,
      transferFreq: element.transferFreq ?? null,
      transferFreqOption1: element.transferFreqOption1 ?? null,
      transferFreqOption2: element.transferFreqOption2 ?? null,
      ordIbanCode: element.accountIban ?? null,
      detailsOfSO: element.details ?? null,
    },
  });
}

type SoKind = "CREATE" | "MODIFY" | "CANCEL";

/**
 * Typed as a full record, so a new `SoKind` will not compile until it has an action here.
 */
const ACTIONS: Record<SoKind, string> = {
  CREATE: "standingOrderCreate",
  MODIFY: "standingOrderModify",
  CANCEL: "standingOrderCancel",
};

/**
 * A confirmed write through the one held write: done at once, or for a maker a "PC_F_SO" task
 * (202, its request pending) that the checker's approval applies. `apply` answers false when
 * the contract moved on meanwhile, and then nothing changes.
 */
function heldContractWrite(
  ctx: RouteContext,
  user: UserSeed,
  held: { target: string; partyId: string; kind: SoKind; element: SoListElement; apply: () => boolean },
): Reply {
  // A new contract's approval files its instruction; the contract's first run settles the task.
  const settledBy = held.kind === "CREATE" ? { settledBy: held.element.refNo } : {};
  const { partyId, kind, element } = held;
  // `apply` and `file` are handed over uncalled, so that the change and its request can wait for
  // the right moment. The task's amount is a number, "150.00" becoming 150, and is left out for a
  // whole-balance contract.
  return heldMandateWrite(ctx, user, {
    action: ACTIONS[kind],
    target: held.target,
    summary: { beneficiary: element.benefName ?? "-", iban: element.benefIban ?? "-" },
    task: {
      code: "PC_F_SO",
      name: "Standing Order",
      family: "PAYMENTS",
      partyId,
      snapshot: {
        kind,
        referenceNo: element.refNo,
        iban: element.accountIban ?? null,
        benefName: element.benefName ?? null,
        benefIBAN: element.benefIban ?? null,
        benefBankName: element.benefBankName ?? null,
        details: element.details ?? null,
        // The contract as the maker's review read it, for the checker's review.
        standingOrderDetails: contractDetails(ctx, element),
      },
      ...(element.sfAmount != null && element.accountCurrency
        ? { amount: { amount: Number(element.sfAmount), currency: element.accountCurrency } }
        : {}),
      counterpart: element.benefName ?? "",
      ...(element.benefIban ? { counterpartAccount: element.benefIban } : {}),
      ...(element.accountIban
        ? { account: { value: element.accountIban, displayValue: element.accountIban } }
        : {}),
      ...settledBy,
    },
    reference: element.refNo,
    waitingNames: "order",
    apply: held.apply,
    file: (status) => fileRequest(ctx, partyId, kind, status, element),
    notFound,
  });
}

const confirmCreate = initiating((ctx, user) => {
  const ref = ctx.params.ref ?? "";
  const draft = ownDraft(ctx, user, ref, "CREATE");
  if (!draft) return notFound();
  return heldContractWrite(ctx, user, {
    target: ref,
    partyId: draft.partyId,
    kind: "CREATE",
    element: draft.element,
    apply: () => {
      const own = stateOf(ctx);
      // Compares the very draft object, not just its presence. If the same reference is confirmed
      // twice, the first pass deletes the draft and the second finds nothing, so the contract is
      // not recorded twice.
      if (own.drafts.get(ref) !== draft) return false;
      own.drafts.delete(ref);
      // The record goes in before the instruction is filed, because `ran` ignores a run whose
      // contract is not among the records.
      own.records.push({ partyId: draft.partyId, element: draft.element });
      scheduleContract(ctx, draft);
      return true;
    },
  });
});

const confirmModify = initiating((ctx, user) => {
  const ref = ctx.params.ref ?? "";
  const draft = ownDraft(ctx, user, ref, "MODIFY");
  if (!draft) return notFound();
  return heldContractWrite(ctx, user, {
    target: ref,
    partyId: draft.partyId,
    kind: "MODIFY",
    element: draft.element,
    apply: () => {
      const own = stateOf(ctx);
      // Searched by the contract's number, since `ref` is the "SM" reference of the change.
      const stored = own.records.find((entry) => entry.element.refNo === draft.element.refNo);
      // Both conditions are tested before anything is touched, so a false answer leaves the draft,
      // the record and the instruction as they were.
      if (own.drafts.get(ref) !== draft || !stored) return false;
      own.drafts.delete(ref);
      stored.element = draft.element;
      // Removes the instruction with the old terms and files one with the new, both under the same
      // contract number.
      scheduleContract(ctx, draft);
      return true;
    },
  });
});

const cancel = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<SoCancelBody> | undefined;
  // Only a contract with status "0" can be cancelled; cancelling one that already has status "2"
  // gets the 404.
  const found = ownContracts(ctx, user).find(
    (entry) => entry.element.refNo === body?.contractRefNo && entry.element.processingStatus === "0",
  );
  if (!found) return notFound();
  return heldContractWrite(ctx, user, {
    target: found.element.refNo,
    partyId: found.partyId,
    kind: "CANCEL",
    element: found.element,
    apply: () => {
      // When the contract cannot be closed, its instruction is left alone.
      if (!closed(found)) return false;
      // The instruction is kept apart from the contract, so closing the record alone would leave
      // the payments running.
      removeInstruction(ctx, found.element.refNo);
      return true;
    },
  });
});

/** The executions of one contract as a PDF. */
const historyPdf = signedIn((ctx, user) => {
  const ref = ctx.call.query.get("refNo") ?? "";
  // A missing `refNo` becomes an empty string and matches no contract. There is no status filter,
  // so a cancelled contract's runs can still be printed.
  const found = ownContracts(ctx, user).find((entry) => entry.element.refNo === ref);
  if (!found) return refused("VEXA_CZ_SO_NOT_FOUND", "The standing order contract was not found.");
  const element = found.element;
  // Each run becomes one line, such as "2026-11-02  150.00 RON  P", and a contract that has never
  // run gives no lines.
  return runsPdf({
    title: "Standing Order contract",
    reference: element.refNo,
    counterpart: `Beneficiary: ${element.benefName ?? ""} ${element.benefIban ?? ""}`,
    runs: (element.listSOHistoryDetailResponseDTO ?? []).map(
      (execution) =>
        `${execution.executionDate ?? ""}  ${execution.executionAmount ?? ""} ${element.accountCurrency ?? ""}  ${execution.executionStatus ?? ""}`,
    ),
    file: `standing-order-${element.refNo}.pdf`,
  });
});

/** The requests of standing orders ("SO") or of direct-debit mandates ("DD"), asked at one address. */
const pendingHistory = signedIn((ctx, user) => {
  const type = ctx.call.query.get("paymenttype");
  // Any other type, or none, gets an empty list with 200 instead of an error.
  const requests =
    type === "SO" ? contracts.requestsOf(ctx, user) : type === "DD" ? directDebitRequests(ctx, user) : [];
  return jsonReply(200, { listDDSOPendingHistDetailsResponse: requests } satisfies DdsoHistoryReply);
});

/**
 * `cz/soc/listSOContracts` also fits the pattern `cz/soc/{ref}`, and the fixed GET addresses are
 * added ahead of it. In the PATCH addresses `{ref}` is a draft's reference, while the GET takes a
 * draft's or a contract's.
 */
export function standingOrderRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/soc/listSOContracts", { handler: list })
    .add("GET", "cz/soc/printSOContractsHistory", { handler: historyPdf })
    .add("POST", "cz/soc/create", { handler: create })
    .add("POST", "cz/soc/modify", { handler: modify })
    .add("DELETE", "cz/soc/cancel", { handler: cancel })
    .add("PATCH", "cz/soc/create/{ref}", { handler: confirmCreate })
    .add("PATCH", "cz/soc/modify/{ref}", { handler: confirmModify })
    .add("GET", "cz/soc/{ref}", { handler: read })
    .add("GET", "cz/directDebit/ddsoPendingHist", { handler: pendingHistory });
}
