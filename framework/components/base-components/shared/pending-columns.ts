/*
 * Builds the column lists of the pending approvals tables, keyed by row template name. Columns
 * that several tables share are created once per call and the same objects go into several lists,
 * so altering one alters it in each list that holds it. A column's `id` also names the row field
 * it shows, and account columns pass that field through `accountText`.
 */
import type root from "../../../js/i18n/nls/pending-approvals";
import type { TableColumn } from "../../../toolkit/table/table";
import type { PendingRow } from "../../approvals/shared/pending-approvals-rules";

/**
 * Taken from the text bundle's type, so a label missing there fails at compile time; the type
 * import loads nothing at run time.
 */
type Labels = (typeof root)["pendingApprovalsDetails"]["labels"];

/** An account cell: the nickname and IBAN of a mapped account, else the text as it came. */
export function accountText(value: unknown): string {
  // The truthiness test comes first because `typeof null` is "object" and `in` would throw on
  // null.
  if (value && typeof value === "object" && "iban" in value) {
    // With nickname "Main" and IBAN "RO01MAPPED" the cell reads "Main RO01MAPPED"; an empty
    // nickname gives the IBAN alone, without a leading space.
    const { nickName, iban } = value as { nickName: string; iban: string };
    return nickName ? `${nickName} ${iban}` : iban;
  }
  // Numbers, undefined and objects without an IBAN give an empty cell.
  return typeof value === "string" ? value : "";
}

/**
 * `extra` is spread last, so an `id` or `header` in it would win over the arguments.
 */
const field = (id: string, header: string, extra: Partial<TableColumn> = {}): TableColumn => ({
  id,
  header,
  ...extra,
});

/** The columns of each family's table, by row template name. */
export function pendingColumns(labels: Labels, detailsLabel: (row: PendingRow) => string) {
  const date = field("date", labels.date);
  const type = field("type", labels.type, {
    action: true,
    // Receives the whole row, so the label can name the transaction; the cast checks nothing at
    // run time.
    actionLabel: (row) => detailsLabel(row as PendingRow),
  });
  const initiatedBy = field("initiatedBy", labels.initiatedBy);
  const status = field("status", labels.status);
  const amount = field("amount", labels.amount, { align: "end" });
  // `id` is used twice, as the column's id and as the key read from the row, so it must match the
  // field name the row mapping writes.
  const account = (id: string, header: string) => field(id, header, { text: (row) => accountText(row[id]) });
  const payments = [
    date,
    type,
    field("beneficiaryName", labels.beneficiaryName),
    field("beneficiaryAccountNumber", labels.beneficiaryAccountNumber),
    account("debitAccountNumber", labels.debitAccountNumber),
    amount,
    initiatedBy,
    status,
  ];
  const accountFinancial = [
    date,
    type,
    account("accountId", labels.accountDetails),
    amount,
    initiatedBy,
    status,
  ];
  const bulkFile = [
    date,
    type,
    field("referenceNo", labels.fileReferenceNo),
    field("description", labels.description),
    field("paymentType", labels.paymentType),
    amount,
    initiatedBy,
    status,
  ];
  // Bulk records take their formatted amount from `amt`, since their `amount` field still holds
  // the amount and currency object. Their date comes from `valueDate`.
  const bulkRecord = [
    field("valueDate", labels.valueDate),
    type,
    field("referenceNo", labels.recRefId),
    account("debitAccountNumber", labels.debitAccountNo),
    field("payeeDetails", labels.beneficiaryName),
    field("amt", labels.amount, { align: "end" }),
    initiatedBy,
    status,
  ];
  const nonFinancialFile = [
    date,
    type,
    field("referenceNo", labels.fileReferenceNo),
    field("fileIdentifierDetails", labels.fileIdentifier),
    field("transactionType", labels.transactionType),
    initiatedBy,
    status,
  ];
  // The in-progress names point to the same arrays as their plain families. `satisfies` checks
  // each list but keeps the exact keys in the return type, so a misspelled template name fails at
  // compile time.
  return {
    payments,
    "payments-authorization-in-progress": payments,
    "account-financial": accountFinancial,
    "account-financial-authorization-in-progress": accountFinancial,
    "account-non-financial": [date, type, account("accountId", labels.accountDetails), initiatedBy, status],
    "payee-biller": [
      date,
      type,
      field("name", labels.beneficiaryName),
      field("category", labels.category),
      initiatedBy,
      status,
    ],
    "bulk-file": bulkFile,
    "bulk-file-authorization-in-progress": bulkFile,
    "bulk-record": bulkRecord,
    "bulk-record-authorization-in-progress": bulkRecord,
    "non-financial-bulk-file": nonFinancialFile,
    "non-financial-bulk-record": [
      field("valueDate", labels.valueDate),
      type,
      field("referenceNo", labels.recRefId),
      field("fileIdentifierDetails", labels.fileIdentifier),
      field("transactionType", labels.transactionType),
      initiatedBy,
      status,
    ],
  } satisfies Record<string, TableColumn[]>;
}
