/*
 * Turns a list name, an area and the language texts into a table title and an ordered array of
 * column definitions. Short tuples describe the fields of each list, and columnsOf widens them
 * into table columns, looks up their headers and wraps their cell readers. The reference column
 * comes first and carries the action that opens a row; copy and edit come last and belong to the
 * payments list. No state is kept: the columns close over the callbacks they are given, so each
 * call yields a fresh set.
 */
import type { TableColumn } from "../../../toolkit/table/table";
import type { ActivityRow, Area, ListName } from "./list-rules";

/** The area's list texts this screen reads (the retail set lacks the edit texts). */
export interface ListTexts {
  activityLogDetails: {
    labels: Record<string, string> & {
      createdBy: string;
      details: string;
      date: string;
      type: string;
      referenceNo: string;
      status: string;
      initiatedBy: string;
      amount: string;
    };
    taskidToName: Record<string, string>;
    status: Record<string, unknown>;
  };
}

interface RowActions {
  open: (row: ActivityRow) => void;
  /** Absent for a role that may not start payments: it is offered no copy and no edit. */
  copy?: (row: ActivityRow) => void;
  edit?: (row: ActivityRow) => void;
  details: (row: ActivityRow) => string;
}

/**
 * The second entry is a key into the labels, not the header itself, and it may differ from the id:
 * beneficiaryName stands under the label payee in the payee list. Without a reader the table
 * column gets no text function.
 */
type Column = [id: string, label: string, text?: (row: ActivityRow) => string];

/**
 * Label keys, not titles. The two file lists share one key and the two record lists share another.
 */
const TITLES: Record<ListName, string> = {
  "accounts-financial": "accountsFinancialList",
  "accounts-non-financial": "accountsNonFinancialList",
  beneficiary: "beneficiaryList",
  "payment-transactions": "paymentList",
  bulk: "bulkFileList",
  "bulk-record": "bulkRecordList",
  "bulk-file-non-financial": "bulkFileList",
  "bulk-record-non-financial": "bulkRecordList",
};

/** An account cell: the user's own account by nickname and IBAN, any other by its text. */
function accountText(value: ActivityRow["debitAccountNumber"]): string {
  // The order of these tests matters: the in operator throws on a string or undefined, so both
  // have to leave before it is reached.
  if (!value) return "";
  if (typeof value === "string") return value;
  // An account without a nickname shows the IBAN alone, with no leading space.
  if ("iban" in value) return value.nickName ? `${value.nickName} ${value.iban}` : value.iban;
  return value.displayValue ?? value.value;
}

/**
 * String(undefined) would print the word undefined in the cell. Zero and false are not absent and
 * still show as text.
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

function fields(list: ListName, area: Area): Column[] {
  const created: Column = ["date", "date", (row) => text(row.date)];
  const tail: Column[] = [
    ["status", "status"],
    ["initiatedBy", "initiatedBy"],
  ];
  switch (list) {
    case "payment-transactions":
      return [
        ["date", "date", (row) => text(row.date)],
        ["type", "type"],
        ["debitAccountNumber", "debitAccountNumber", (row) => accountText(row.debitAccountNumber)],
        ["beneficiaryName", "beneficiaryName"],
        ["amount", "amount", (row) => text(row.amount)],
        ...tail,
      ];
    case "accounts-financial":
    case "accounts-non-financial":
      // The amount reader lets only formatted text through, because a row may still hold the raw
      // amount object, which would print as [object Object].
      return [
        created,
        ["type", "type"],
        ["debitAccountNumber", "debitAccountNumber", (row) => accountText(row.debitAccountNumber)],
        ["amount", "amount", (row) => (typeof row.amount === "string" ? row.amount : "")],
        ...tail,
      ];
    case "beneficiary":
      return [created, ["type", "type"], ["beneficiaryName", "payee"], ...tail];
    case "bulk":
      return [
        ["valueDate", "valueDate"],
        ["description", "description"],
        ["paymentType", "paymentType"],
        ["amt", "totalFileAmount"],
        ...tail,
      ];
    case "bulk-record":
      // The payee cell is rebuilt from the name and the account with a space between them, since
      // the row's own payeeDetails joins the two without one. The trim removes the space left over
      // when either is missing.
      return [
        ["valueDate", "valueDate"],
        ["debitAccountNumber", "debitAccountNo", (row) => accountText(row.debitAccountNumber)],
        [
          "payeeDetails",
          "payeeAccountDetails",
          (row) => `${text(row.beneName)} ${text(row.creditAccountNumber)}`.trim(),
        ],
        ["amt", "amount"],
        ...tail,
      ];
    // Both non-financial bulk lists end here; status and initiator are added for corporate only.
    default:
      return [
        ["valueDate", "valueDate"],
        ["fileIdentifierDetail", "fileIdentifierDetail"],
        ["transactionType", "transactionType"],
        ...(area === "corporate" ? tail : []),
      ];
  }
}

/** The table of one list: its title, the reference opening the row, its fields, copy and edit. */
export function columnsOf(list: ListName, area: Area, texts: ListTexts, actions?: RowActions) {
  const labels = texts.activityLogDetails.labels;
  // The same prefix test as in keyOf, so the reference shown is also the field that keys the row.
  // The two have to change together.
  const bulk = list.startsWith("bulk");
  const reference: TableColumn = {
    id: "referenceNo",
    header: labels.referenceNo,
    field: bulk ? "referenceNo" : "transactionId",
    action: true,
    ...(actions
      ? {
          actionLabel: (row) => actions.details(row as ActivityRow),
          onAction: (row) => actions.open(row as ActivityRow),
        }
      : {}),
  };
  // A label the bundle lacks gives an empty header. Amounts are aligned to the end by their id, so
  // a new amount column needs the id amount or amt.
  const columns: TableColumn[] = [
    reference,
    ...fields(list, area).map(
      ([id, label, read]): TableColumn => ({
        id,
        header: labels[label] ?? "",
        ...(read ? { text: (row) => read(row as ActivityRow) } : {}),
        ...(id === "amount" || id === "amt" ? { align: "end" as const } : {}),
      }),
    ),
  ];
  // Held in constants so that the checks below still narrow the types inside the click callbacks,
  // which a property read would not allow.
  const copy = actions?.copy;
  const edit = actions?.edit;
  if (list === "payment-transactions" && copy) {
    columns.push({
      id: "copy",
      header: labels.copy ?? "",
      text: () => labels.copy ?? "",
      action: true,
      onAction: (row) => copy(row as ActivityRow),
    });
    // Nested under the copy check, so edit does not appear without copy, and retail gets copy
    // alone.
    if (area === "corporate" && edit)
      columns.push({
        id: "edit",
        header: labels.edit ?? "",
        text: () => labels.edit ?? "",
        action: true,
        onAction: (row) => edit(row as ActivityRow),
      });
  }
  return { title: labels[TITLES[list]] ?? "", columns };
}
