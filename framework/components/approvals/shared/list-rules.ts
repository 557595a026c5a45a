/*
 * Holds the rules that turn transaction records into list rows, filters into a query, and a record
 * into the target of a copy or edit. prepareRows picks a builder by list name; each builder starts
 * from common, which copies the record and adds the shared display fields, then overrides what its
 * list shows differently. Texts, formats and account lookups come in through the RowContext, so
 * the rules stay free of the base model and the bundles. The functions keep no state and write to
 * the new row, never to the record.
 */
import type { AccountId } from "../../../js/wire/shared";
import type { TransactionDTO } from "../../../js/wire/transactions";

/** What row preparation needs of the base model and the list's bundle. */
export interface RowContext {
  statusText: (status: string) => string;
  createdBy: (firstName: string, lastName: string) => string;
  formatCurrency: (amount: number, currency: string) => string;
  formatDate: (value: string, format?: string) => string;
  /** The user's own current or savings account, shown by its IBAN and nickname. */
  accountOf: (id: string) => { iban: string; nickName: string } | undefined;
  taskName: (taskCode: string) => string | undefined;
  /** A server's task name in the list's language, when the bundle gives one. */
  typeName: (name: string) => string | undefined;
  fileType: (code: "DTF" | "SEPA" | "ITR") => string;
  ronPayment: string;
}

/** A list row: the record with its display fields, the amount and the accounts as text. */
export type ActivityRow = Omit<TransactionDTO, "amount" | "debitAccountNumber" | "accountId"> & {
  /**
   * Still the raw object where a builder does not format it: the bulk rows put their text in amt
   * and leave amount as it came. Readers have to test the type first.
   */
  amount?: string | TransactionDTO["amount"];
  accountId?: AccountId | string;
  debitAccountNumber?: string | { iban: string; nickName: string } | AccountId;
  type?: string;
  status?: string;
  processingStatus?: string;
  noOfApprovalSteps?: number;
  initiatedBy?: string;
  beneficiaryName?: string;
  beneficiaryAccountNumber?: string;
  date?: string;
  referenceNo?: string;
  amt?: string;
  payeeDetails?: string;
  fileIdentifierDetail?: string;
};

export type Area = "corporate" | "retail";

export type ListName =
  | "accounts-financial"
  | "accounts-non-financial"
  | "beneficiary"
  | "payment-transactions"
  | "bulk"
  | "bulk-record"
  | "bulk-file-non-financial"
  | "bulk-record-non-financial";

/**
 * Typed over ListName, so a new list name does not compile until it has an entry here.
 */
export const DISCRIMINATORS: Record<ListName, string> = {
  "accounts-financial": "ACCOUNT_FINANCIAL",
  "accounts-non-financial": "ACCOUNT_NON_FINANCIAL",
  beneficiary: "PAYEE_BILLER",
  "payment-transactions": "PAYMENTS",
  bulk: "BULK_FILE",
  "bulk-record": "BULK_RECORD",
  "bulk-file-non-financial": "NON_FINANCIAL_BULK_FILE",
  "bulk-record-non-financial": "NON_FINANCIAL_BULK_RECORD",
};

/** The bulk lists are keyed by their file's or record's reference. */
export const keyOf = (list: ListName): "transactionId" | "referenceNo" =>
  list.startsWith("bulk") ? "referenceNo" : "transactionId";

/**
 * Consulted only for the retail non-financial list, where these tasks are named by their code and
 * have their number masked.
 */
const CARD_TASKS = new Set([
  "CH_N_CC_AC",
  "CH_N_CC_PR",
  "CH_N_CC_CR",
  "CH_N_CC_ML",
  "CH_N_DC_AC",
  "CH_N_DC_PR",
  "CH_N_DC_CR",
  "CH_N_DC_ML",
]);
/**
 * Matched for corporate payments only, and against transactionName rather than the task id.
 */
const RON_TASKS = new Set(["PC_F_DFT", "PC_F_DFTI", "PC_F_GNDP", "FU_F_ADFT"]);
/**
 * The corporate transfers whose beneficiary account may be shown by the IBAN of the user's own
 * account.
 */
const OWN_TRANSFERS = new Set(["PC_F_SFT", "PC_F_SFTI"]);

/** A card number: seven characters shown, the next five digits starred, the last four shown. */
export function maskValue(value: string): string {
  // Seven and four shown characters already make eleven. Without this exit the two slices would
  // overlap, and 12345678 would read 12345675678.
  if (value.length <= 11) return value;
  // Separators stay and the length is kept. The middle part grows with the value: five characters
  // of sixteen, eight of nineteen.
  const middle = value.slice(7, -4).replace(/\d/g, "*");
  return `${value.slice(0, 7)}${middle}${value.slice(-4)}`;
}

/** The processing code a row's checks and actions read. */
export function processingStatusOf(record: TransactionDTO, list: ListName, area: Area): string {
  const approval = record.approvalDetails?.status;
  const processing = record.processingDetails?.status ?? "";
  // Retail payments have their own codes. A payment pending authorization is P whatever its
  // processing status, so S turns into P. Expired and rejected also override processing, and an
  // approved payment still in P becomes PA.
  if (list === "payment-transactions" && area === "retail") {
    let code = approval === "EXPIRED" ? "E" : approval === "REJECTED" ? "R" : processing;
    if (approval === "PENDING_AUTHORIZATION") code = "P";
    return approval === "APPROVED" && processing === "P" ? "PA" : code;
  }
  // Expiry outranks the processing status: EXPIRED with S gives E.
  if (approval === "EXPIRED") return "E";
  // Retail payments have already returned, so the payments meant here are corporate. Where an
  // authorizer's rejection is not told apart, the processing status stands: F stays F.
  const knowsAuthorizer =
    list === "payment-transactions" || (list === "accounts-financial" && area === "corporate");
  const code = knowsAuthorizer && approval === "REJECTED_BY_AUTHORIZER" ? "A" : processing;
  // Wider than the test above, as it includes the retail financial list. In the remaining lists
  // APPROVED with P stays P.
  const knowsProcessed = list === "payment-transactions" || list === "accounts-financial";
  return knowsProcessed && approval === "APPROVED" && processing === "P" ? "PA" : code;
}

function common(record: TransactionDTO, list: ListName, area: Area, context: RowContext): ActivityRow {
  // These retail rows show createdBy as it came; the others build the initiator from first and
  // last name.
  const byName = area === "retail" && list !== "accounts-financial";
  // The spread comes first so that the display fields replace record fields of the same name. The
  // creation date is cut to ten characters, 2026-12-23T09:00:00 becoming 2026-12-23, before it is
  // formatted.
  return {
    ...record,
    noOfApprovalSteps: record.approvalDetails?.countOfApprovals,
    processingStatus: processingStatusOf(record, list, area),
    status: context.statusText(record.approvalDetails?.status ?? ""),
    date: context.formatDate((record.creationDate ?? "").slice(0, 10)),
    initiatedBy: byName
      ? (record.createdBy ?? "")
      : context.createdBy(record.createdByDetails?.firstName ?? "", record.createdByDetails?.lastName ?? ""),
  };
}

/**
 * The test is on the amount object, so a sum of 0 is still formatted. Undefined tells the caller
 * to set no text.
 */
const amountText = (record: TransactionDTO, context: RowContext): string | undefined =>
  record.amount ? context.formatCurrency(record.amount.amount, record.amount.currency) : undefined;

function accountRow(record: TransactionDTO, list: ListName, area: Area, context: RowContext): ActivityRow {
  const row = common(record, list, area, context);
  const display = record.accountId?.displayValue ?? "";
  const task = record.taskDTO?.id ?? "";
  const card = area === "retail" && list === "accounts-non-financial" && CARD_TASKS.has(task);
  const name = record.taskDTO?.name;
  // Both branches fall back to the server's name when the bundle has no text. The check on name
  // keeps a missing one away from the translation lookup.
  row.type = card ? (context.taskName(task) ?? name) : name && (context.typeName(name) ?? name);
  // The card test comes first, so a card number is masked before the plain retail branch could
  // show it. The last branch prefers the user's own account and otherwise uses the display text,
  // which the financial list shortens by three characters.
  if (card) row.debitAccountNumber = maskValue(display);
  else if (area === "retail" && list === "accounts-non-financial") row.debitAccountNumber = display;
  else
    row.debitAccountNumber =
      context.accountOf(record.accountId?.value ?? "") ??
      (list === "accounts-financial" ? display.slice(3) : display);
  const amount = amountText(record, context);
  if (amount !== undefined) row.amount = amount;
  return row;
}

function payeeRow(record: TransactionDTO, area: Area, context: RowContext): ActivityRow {
  const row = common(record, "beneficiary", area, context);
  row.type = record.taskDTO?.name;
  row.beneficiaryName = record.name;
  // Retail replaces the account object with its display text, on the row only; corporate keeps the
  // object.
  if (area === "retail" && record.accountId) row.accountId = record.accountId.displayValue;
  return row;
}

function paymentRow(record: TransactionDTO, area: Area, context: RowContext): ActivityRow {
  const row = common(record, "payment-transactions", area, context);
  // The areas identify a payment by different fields: retail by the task id, corporate by
  // transactionName.
  const task = area === "retail" ? (record.taskDTO?.id ?? "") : (record.transactionName ?? "");
  if (area === "corporate" && RON_TASKS.has(task)) row.type = context.ronPayment;
  else if (task === "PC_F_CCFT") row.type = context.taskName(task);
  else row.type = record.taskDTO?.name ?? (area === "retail" ? "" : undefined);
  const amount = amountText(record, context);
  if (amount !== undefined) row.amount = amount;
  // Replaces the creation day set by common. A payment without a value date gets an empty date,
  // not the creation day.
  row.date = record.valueDate ? context.formatDate(record.valueDate, "timestamp") : "";
  const own = context.accountOf(record.accountId?.value ?? "");
  // Retail leaves an account that is not the user's own blank, while corporate falls back to its
  // display text.
  row.debitAccountNumber = own ?? (area === "retail" ? "" : (record.accountId?.displayValue ?? ""));
  const credit = context.accountOf(record.creditAccountId?.value ?? "");
  // Even when the credit account is known, a corporate payment outside the own transfers keeps the
  // display text. Retail uses the IBAN whenever the account is found.
  const ownTransfer = area === "retail" || OWN_TRANSFERS.has(record.transactionName ?? "");
  row.beneficiaryAccountNumber =
    (ownTransfer ? credit?.iban : undefined) ?? record.creditAccountId?.displayValue ?? "";
  row.beneficiaryName = record.creditAccountName ?? "";
  return row;
}

function fileType(paymentType: string | undefined, context: RowContext): string | undefined {
  // DOMESTIC becomes DTF and is then named by the context. A type outside the map is returned
  // unchanged, so an absent one stays undefined.
  const code = ({ DOMESTIC: "DTF", SEPA: "SEPA", INTERNATIONAL: "ITR" } as const)[paymentType ?? ""];
  return code ? context.fileType(code) : paymentType;
}

function snapshotText(record: TransactionDTO, field: string): string {
  // Snapshot fields have no guaranteed type; anything but a string reads as empty, so the callers
  // can join the results without a check.
  const value = record.transactionSnapshot?.[field];
  return typeof value === "string" ? value : "";
}

function bulkRow(record: TransactionDTO, list: ListName, context: RowContext): ActivityRow {
  // The area is fixed to corporate, so a bulk row's initiator comes from the first and last name
  // in both areas.
  const row = common(record, list, "corporate", context);
  const amt = amountText(record, context);
  switch (list) {
    case "bulk":
      return {
        ...row,
        referenceNo: record.fileRefId,
        description: record.fileIdentifierDescription,
        valueDate: record.valueDate ? context.formatDate(record.valueDate, "dateTimeStampFormat") : undefined,
        paymentType: fileType(record.paymentType, context),
        ...(amt !== undefined ? { amt } : {}),
      };
    case "bulk-record": {
      // Record rows take the debit account from debitAccountNumber, not from accountId as the
      // account and payment rows do.
      const debit = record.debitAccountNumber;
      return {
        ...row,
        referenceNo: record.recRefId,
        valueDate: context.formatDate(record.creationDate ?? ""),
        debitAccountNumber: context.accountOf(debit?.value ?? "") ?? debit?.displayValue ?? "",
        payeeDetails: `${record.beneName ?? ""}${record.creditAccountNumber ?? ""}`,
        beneName: record.beneName ?? "",
        ...(amt !== undefined ? { amt } : {}),
      };
    }
    default: {
      // Non-financial records carry their reference in the snapshot. It is also the row key, so it
      // is written to referenceNo as well as to recRefId.
      const recRefId = snapshotText(record, "recRefId");
      // P and New give P-New; the hyphen stays even when a part is empty. An empty account type
      // becomes undefined.
      return {
        ...row,
        ...(list === "bulk-record-non-financial"
          ? { recRefId, referenceNo: recRefId }
          : { referenceNo: record.fileRefId }),
        fileIdentifierDetail: `${snapshotText(record, "fileIdentifier")}-${snapshotText(record, "fileIdentifierDescription")}`,
        valueDate: context.formatDate(record.creationDate ?? "", "dateTimeStampFormat"),
        transactionType: snapshotText(record, "accountType") || undefined,
      };
    }
  }
}

/** A list reply's records as rows of one list. */
export function prepareRows(
  records: readonly TransactionDTO[] | undefined,
  list: ListName,
  area: Area,
  context: RowContext,
): ActivityRow[] {
  // One row per record, in the order of the reply. The names left after the three tests are the
  // bulk lists.
  return (records ?? []).map((record) => {
    if (list === "beneficiary") return payeeRow(record, area, context);
    if (list === "payment-transactions") return paymentRow(record, area, context);
    if (list === "accounts-financial" || list === "accounts-non-financial")
      return accountRow(record, list, area, context);
    return bulkRow(record, list, context);
  });
}

/** The query of a list: dates only when both are set, the type always, the history flag last. */
export function listQuery(input: {
  view: string;
  discriminator: string;
  fromDate: string;
  toDate: string;
  txnType: string;
  paymentHistory: boolean;
}): Record<string, string> {
  // A start of 2026-12-01 with no end sends both dates empty. The keys stay in the result either
  // way, because the request path has a slot for each.
  const both = Boolean(input.fromDate && input.toDate);
  return {
    view: input.view,
    discriminator: input.discriminator,
    fromDate: both ? input.fromDate : "",
    toDate: both ? input.toDate : "",
    txnType: input.txnType,
    isPymtHist: input.paymentHistory ? "true" : "",
  };
}

/** The snapshot id a copy or edit reads: the instruction of a standing order, else the payment. */
export function copiedIdOf(record: TransactionDTO): string | undefined {
  const task = record.taskDTO?.id ?? "";
  const snapshot = record.transactionSnapshot;
  // With a snapshot holding P1 as payment and I1 as instruction, PC_F_DFTI gives I1 and PC_F_DFT
  // gives P1. There is no fallback from one id to the other.
  return task === "PC_F_DFTI" || task === "PC_F_STI" || task === "PC_F_ITRI"
    ? snapshot?.instructionId
    : snapshot?.paymentId;
}

/** An edit is offered only while the payment waits for approval and the row has not expired. */
export function mayEdit(
  reply: TransactionDTO,
  row: Pick<ActivityRow, "approvalDetails" | "processingStatus">,
): boolean {
  // Expiry is judged by the list row and the two statuses by the fresh reply, so a row with code E
  // is refused even while the reply still reads as pending.
  const expired = row.approvalDetails?.status === "EXPIRED" || row.processingStatus === "E";
  return (
    !expired &&
    reply.approvalDetails?.status === "PENDING_APPROVAL" &&
    reply.processingDetails?.status === "P"
  );
}

/** Where a copied or edited payment opens and from where it is read. */
export interface CopyTarget {
  component: { name: string; module: string };
  /**
   * The id is appended directly to this path when the payment is read, so it has to end where the
   * id begins.
   */
  readPath: string;
  id: string;
  adhoc?: true;
}

/** The target of a copy or an edit by the task table; none for a task the table lacks. */
export function copyTargetOf(
  record: TransactionDTO,
  table: Readonly<
    Record<string, { component: { name: string; module: string }; url: { read: string }; adhoc?: true }>
  >,
): CopyTarget | undefined {
  const row = table[record.taskDTO?.id ?? ""];
  const id = copiedIdOf(record);
  // Both parts are needed: a known task whose snapshot lacks the id has no target either, and the
  // caller opens nothing.
  if (!row || !id) return undefined;
  // The adhoc key is added only when the table sets it, so other targets do not carry it.
  return { component: row.component, readPath: row.url.read, id, ...(row.adhoc ? { adhoc: row.adhoc } : {}) };
}
