/*
 * Turns approval transactions into the rows of a pending-approvals table, one family at a time.
 * `mapPendingRows` first sets the columns common to all families, then compares the menu value
 * with the family sets of a `RowMappingCopy` to pick one branch, which may overwrite common
 * columns such as `type`. Texts, dates, money and account names come in through `RowFormatting`,
 * so the mapping itself knows no root model. `CORPORATE_ROWS` and `RETAIL_ROWS` are the two
 * ready-made copies.
 */
import type { AccountId } from "../../../js/wire/shared";
import type { TransactionDTO } from "../../../js/wire/transactions";
import type { PendingRow as DisplayRow, MappedAccount } from "../../approvals/shared/pending-approvals-rules";

/** What the row mapping needs of the base model and the texts. */
export interface RowFormatting {
  name: string;
  /**
   * Keyed by the raw approval status; a status without an entry shows as an empty text.
   */
  statuses: Record<string, string>;
  /**
   * Besides the two fixed words, this is searched by a record's category for payee and biller
   * rows.
   */
  labels: { file: string; record: string } & Record<string, string>;
  /** Words of the bulk file kinds; a copy without bulk families has none. */
  fileKinds?: { DTF: string; SEPA: string; ITR: string };
  format(template: string, values: Record<string, unknown>): string;
  formatDate(value: string | undefined): string;
  formatCurrency(amount: number, currency: string): string;
  /**
   * Asked with the account's `value`, not its display value; undefined makes the column use its
   * fallback text.
   */
  accountOf(id: string): MappedAccount | undefined;
}

/** What one area's copy of the pending-approvals widget maps: its families and its account naming. */
export interface RowMappingCopy {
  accountFamilies: ReadonlySet<string>;
  paymentFamilies: ReadonlySet<string>;
  fileFamilies: ReadonlySet<string>;
  recordFamilies: ReadonlySet<string>;
  /**
   * Switches on two branches whose menu values are spelled out in `mapPendingRows` instead of
   * being listed in a set.
   */
  nonFinancialBulk: boolean;
  /** Whether an approval awaiting authorisation reads "PAA" in its status columns. */
  authorisationMark: boolean;
  /** Whether debit and account columns are named by the accounts map. */
  accountsMap: boolean;
  /** Account rows outside the map drop this many leading characters of the display value. */
  accountPrefix: number;
}

/**
 * With the prefix of 3, an account row the map doesn't know turns a display value of "001234" into
 * "234".
 */
export const CORPORATE_ROWS: RowMappingCopy = {
  accountFamilies: new Set([
    "ACCOUNT_FINANCIAL_PENDING",
    "ACCOUNT_NON_FINANCIAL_PENDING",
    "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS_PENDING",
  ]),
  paymentFamilies: new Set(["PAYMENTS_PENDING", "PAYMENTS_AUTHORIZATION_IN_PROGRESS_PENDING"]),
  fileFamilies: new Set(["BULK_FILE_PENDING", "BULK_FILE_AUTHORIZATION_IN_PROGRESS_PENDING"]),
  recordFamilies: new Set(["BULK_RECORD_PENDING", "BULK_RECORD_AUTHORIZATION_IN_PROGRESS_PENDING"]),
  nonFinancialBulk: true,
  authorisationMark: true,
  accountsMap: true,
  accountPrefix: 3,
};

/**
 * The empty file and record sets keep those branches from matching, so a bulk menu value gets only
 * the common columns here.
 */
export const RETAIL_ROWS: RowMappingCopy = {
  accountFamilies: new Set(["ACCOUNT_FINANCIAL_PENDING", "ACCOUNT_NON_FINANCIAL_PENDING"]),
  paymentFamilies: new Set(["PAYMENTS_PENDING"]),
  fileFamilies: new Set(),
  recordFamilies: new Set(),
  nonFinancialBulk: false,
  authorisationMark: false,
  accountsMap: false,
  accountPrefix: 0,
};

/**
 * A kind outside the three known ones passes through as it came, so the column shows its raw code
 * instead of a blank.
 */
function fileKindText(kind: string | undefined, texts: RowFormatting["fileKinds"]): string | undefined {
  if (!texts) return kind;
  if (kind === "DOMESTIC") return texts.DTF;
  if (kind === "SEPA") return texts.SEPA;
  if (kind === "INTERNATIONAL") return texts.ITR;
  return kind;
}

/**
 * The test is on the amount object, not on its number, so an amount of 0 is still formatted.
 */
function amountText(record: TransactionDTO, formatting: RowFormatting): string | undefined {
  return record.amount ? formatting.formatCurrency(record.amount.amount, record.amount.currency) : undefined;
}

/**
 * A hit gives the whole mapped account, not a string, so whatever draws the column must accept
 * both shapes.
 */
function mappedOr(
  account: AccountId | undefined,
  formatting: RowFormatting,
  fallback: string,
): MappedAccount | string {
  return (account && formatting.accountOf(account.value)) || fallback;
}

/**
 * The dash stays when a part is missing: an identifier "F1" without a description gives "F1-", and
 * no snapshot gives "-".
 */
function fileIdentifierDetails(record: TransactionDTO): string {
  const snapshot = record.transactionSnapshot ?? {};
  return `${String(snapshot.fileIdentifier ?? "")}-${String(snapshot.fileIdentifierDescription ?? "")}`;
}

/** Turns the records of one family's list into its table rows, in place and in order. */
export function mapPendingRows(
  records: TransactionDTO[],
  menuValue: string,
  formatting: RowFormatting,
  copy: RowMappingCopy,
): DisplayRow[] {
  const account = (id: AccountId | undefined, fallback: string) =>
    copy.accountsMap ? mappedOr(id, formatting, fallback) : fallback;
  return records.map((record) => {
    // The row is the record itself under another type, so the assignments below change the
    // caller's object. A record should pass through once: a second run would read formatted
    // columns such as `amount` as raw data.
    const row = record as DisplayRow;
    const status = record.approvalDetails?.status ?? "";
    row.type = record.taskDTO?.name;
    row.noOfApprovalSteps = record.approvalDetails?.countOfApprovals;
    // An expired approval outranks whatever processing status the record carries.
    row.processingStatus = status === "EXPIRED" ? "E" : record.processingDetails?.status;
    row.initiatedBy = formatting.format(formatting.name, {
      firstName: record.createdByDetails?.firstName ?? "",
      lastName: record.createdByDetails?.lastName ?? "",
    });
    row.status = formatting.statuses[status] ?? "";
    // Has to come after the general status lines, because it replaces both columns they set.
    if (copy.authorisationMark && status === "PENDING_AUTHORIZATION_APPROVE") {
      row.status = "PAA";
      row.processingStatus = "PAA";
    }
    row.date = formatting.formatDate(record.creationDate);
    if (copy.accountFamilies.has(menuValue)) {
      row.accountId = account(
        record.accountId,
        record.accountId?.displayValue.slice(copy.accountPrefix) ?? "",
      );
      if (record.amount) row.amount = amountText(record, formatting);
    } else if (copy.paymentFamilies.has(menuValue)) {
      row.amount = amountText(record, formatting);
      row.beneficiaryAccountNumber = record.creditAccountId?.displayValue || "";
      row.beneficiaryName = record.creditAccountName || "";
      row.debitAccountNumber = account(record.accountId, record.accountId?.displayValue ?? "");
    } else if (copy.fileFamilies.has(menuValue)) {
      row.description = record.fileIdentifierDescription;
      row.type = formatting.labels.file;
      row.paymentType = fileKindText(record.paymentType, formatting.fileKinds);
      // An empty file reference falls through to the transaction id as well, not just a missing
      // one.
      row.referenceNo = record.fileRefId || record.transactionId;
      if (record.amount) row.amount = amountText(record, formatting);
    } else if (copy.recordFamilies.has(menuValue)) {
      row.valueDate = formatting.formatDate(record.creationDate);
      row.type = formatting.labels.record;
      // Record rows take the account from the record's own debit field, where payment rows use
      // `accountId`.
      row.debitAccountNumber = account(
        record.debitAccountNumber,
        record.debitAccountNumber?.displayValue ?? "",
      );
      row.paymentType = fileKindText(record.paymentType, formatting.fileKinds);
      row.referenceNo = record.recRefId;
      // The text goes to `amt`, so `amount` keeps the raw object here, unlike in the file branch.
      if (record.amount) row.amt = amountText(record, formatting);
      // An empty account or name leaves no dangling dash.
      row.payeeDetails = [record.creditAccountNumber, record.beneName].filter(Boolean).join("-");
    } else if (copy.nonFinancialBulk && menuValue === "NON_FINANCIAL_BULK_FILE_PENDING") {
      row.transactionType = fileKindText(record.transactionType, formatting.fileKinds);
      row.type = formatting.labels.file;
      row.fileIdentifierDetails = fileIdentifierDetails(record);
      row.referenceNo = record.fileRefId;
    } else if (copy.nonFinancialBulk && menuValue === "NON_FINANCIAL_BULK_RECORD_PENDING") {
      row.valueDate = formatting.formatDate(record.creationDate);
      // Set before `referenceNo`, which reads it back three lines down.
      row.recRefId = String(record.transactionSnapshot?.recRefId ?? "");
      row.transactionType = fileKindText(record.transactionType, formatting.fileKinds);
      row.type = formatting.labels.record;
      row.referenceNo = row.recRefId;
      row.fileIdentifierDetails = fileIdentifierDetails(record);
    } else if (menuValue === "PAYEE_BILLER_PENDING") {
      // An unknown or missing category gives an empty text.
      row.category = formatting.labels[record.category ?? ""] ?? "";
    }
    return row;
  });
}
