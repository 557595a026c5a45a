/*
 * Maps transaction records waiting for approval to the rows of the pending tables. Fields common
 * to all lists are set first, then the menu value picks the branch that fills the fields of its
 * family. The mapping writes into the records it receives, so each branch has to read a raw field
 * before overwriting it. Texts, dates, currencies and account lookups come in through the
 * formatting object.
 */
import type {
  PendingRow as DisplayRow,
  MappedAccount,
} from "../../../../framework/components/approvals/pending-approvals/pending-approvals-rules";
import type { AccountId } from "../../../../framework/js/wire/shared";
import type { TransactionDTO } from "../../../../framework/js/wire/transactions";

/** What the row mapping needs of the base model and the texts. */
export interface RowFormatting {
  /**
   * A template with the placeholders firstName and lastName.
   */
  name: string;
  /**
   * Keyed by the approval status; a status without an entry shows as an empty text.
   */
  statuses: Record<string, string>;
  labels: { file: string; record: string } & Record<string, string>;
  fileKinds: { DTF: string; SEPA: string; ITR: string };
  format(template: string, values: Record<string, unknown>): string;
  formatDate(value: string | undefined): string;
  formatCurrency(amount: number, currency: string): string;
  /**
   * An undefined result makes the row fall back to plain account text.
   */
  accountOf(id: string): MappedAccount | undefined;
}

const ACCOUNT_FAMILIES = new Set([
  "ACCOUNT_FINANCIAL_PENDING",
  "ACCOUNT_NON_FINANCIAL_PENDING",
  "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS_PENDING",
]);
const PAYMENT_FAMILIES = new Set(["PAYMENTS_PENDING", "PAYMENTS_AUTHORIZATION_IN_PROGRESS_PENDING"]);
const FILE_FAMILIES = new Set(["BULK_FILE_PENDING", "BULK_FILE_AUTHORIZATION_IN_PROGRESS_PENDING"]);
const RECORD_FAMILIES = new Set(["BULK_RECORD_PENDING", "BULK_RECORD_AUTHORIZATION_IN_PROGRESS_PENDING"]);

/**
 * Translates the three known kinds and passes any other value through unchanged, undefined
 * included.
 */
function fileKindText(kind: string | undefined, texts: RowFormatting["fileKinds"]): string | undefined {
  if (kind === "DOMESTIC") return texts.DTF;
  if (kind === "SEPA") return texts.SEPA;
  if (kind === "INTERNATIONAL") return texts.ITR;
  return kind;
}

/**
 * Tests the amount object and not its number, so an amount of 0 is still formatted.
 */
function amountText(record: TransactionDTO, formatting: RowFormatting): string | undefined {
  return record.amount ? formatting.formatCurrency(record.amount.amount, record.amount.currency) : undefined;
}

/**
 * Gives the mapped account when the lookup finds one, else the fallback text. Callers must
 * therefore expect either an object or a string in the field.
 */
function mappedOr(
  account: AccountId | undefined,
  formatting: RowFormatting,
  fallback: string,
): MappedAccount | string {
  return (account && formatting.accountOf(account.value)) || fallback;
}

/**
 * Joins the two parts with a dash that stays even when a part is missing: "F1" and "Salaries" give
 * "F1-Salaries", "F1" alone gives "F1-", and an absent snapshot gives "-".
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
): DisplayRow[] {
  return records.map((record) => {
    // Row and record are the same object under two types. Once a field such as amount is set on
    // the row, its raw value is gone from the record, so the same records must not be mapped
    // twice.
    const row = record as DisplayRow;
    const status = record.approvalDetails?.status ?? "";
    row.type = record.taskDTO?.name;
    row.noOfApprovalSteps = record.approvalDetails?.countOfApprovals;
    // An expired approval wins over whatever status the processing details carry.
    row.processingStatus = status === "EXPIRED" ? "E" : record.processingDetails?.status;
    row.initiatedBy = formatting.format(formatting.name, {
      firstName: record.createdByDetails?.firstName ?? "",
      lastName: record.createdByDetails?.lastName ?? "",
    });
    row.status = formatting.statuses[status] ?? "";
    // Has to follow the general assignments above, because it overrides both status fields.
    if (status === "PENDING_AUTHORIZATION_APPROVE") {
      row.status = "PAA";
      row.processingStatus = "PAA";
    }
    row.date = formatting.formatDate(record.creationDate);
    // A menu value that matches none of the branches leaves the row with just the common fields
    // set above.
    if (ACCOUNT_FAMILIES.has(menuValue)) {
      // The fallback drops the first three characters of the display value, so "ABC1234" becomes
      // "1234". Payments below keep the whole value.
      row.accountId = mappedOr(record.accountId, formatting, record.accountId?.displayValue.slice(3) ?? "");
      if (record.amount) row.amount = amountText(record, formatting);
    } else if (PAYMENT_FAMILIES.has(menuValue)) {
      row.amount = amountText(record, formatting);
      row.beneficiaryAccountNumber = record.creditAccountId?.displayValue || "";
      row.beneficiaryName = record.creditAccountName || "";
      row.debitAccountNumber = mappedOr(record.accountId, formatting, record.accountId?.displayValue ?? "");
    } else if (FILE_FAMILIES.has(menuValue)) {
      row.description = record.fileIdentifierDescription;
      row.type = formatting.labels.file;
      row.paymentType = fileKindText(record.paymentType, formatting.fileKinds);
      // An empty reference falls through to the transaction id as well, not just a missing one.
      row.referenceNo = record.fileRefId || record.transactionId;
      if (record.amount) row.amount = amountText(record, formatting);
    } else if (RECORD_FAMILIES.has(menuValue)) {
      row.valueDate = formatting.formatDate(record.creationDate);
      row.type = formatting.labels.record;
      row.debitAccountNumber = mappedOr(
        record.debitAccountNumber,
        formatting,
        record.debitAccountNumber?.displayValue ?? "",
      );
      row.paymentType = fileKindText(record.paymentType, formatting.fileKinds);
      row.referenceNo = record.recRefId;
      // The text goes into amt here, so amount keeps the raw object, unlike in the other families.
      if (record.amount) row.amt = amountText(record, formatting);
      // With account "123" and name "Ana" this gives "123-Ana". Without a name it is the account
      // alone, and without either an empty text.
      row.payeeDetails = record.beneName
        ? `${record.creditAccountNumber ?? ""}-${record.beneName}`
        : (record.creditAccountNumber ?? "");
    } else if (menuValue === "NON_FINANCIAL_BULK_FILE_PENDING") {
      row.transactionType = fileKindText(record.transactionType, formatting.fileKinds);
      row.type = formatting.labels.file;
      row.fileIdentifierDetails = fileIdentifierDetails(record);
      row.referenceNo = record.fileRefId;
    } else if (menuValue === "NON_FINANCIAL_BULK_RECORD_PENDING") {
      row.valueDate = formatting.formatDate(record.creationDate);
      // Turned into text here because the snapshot value may have another type; referenceNo below
      // reuses the result.
      row.recRefId = String(record.transactionSnapshot?.recRefId ?? "");
      row.transactionType = fileKindText(record.transactionType, formatting.fileKinds);
      row.type = formatting.labels.record;
      row.referenceNo = row.recRefId;
      row.fileIdentifierDetails = fileIdentifierDetails(record);
    } else if (menuValue === "PAYEE_BILLER_PENDING") {
      // The category code is replaced by its label, or by an empty text when no label exists for
      // it.
      row.category = formatting.labels[record.category ?? ""] ?? "";
    }
    return row;
  });
}
