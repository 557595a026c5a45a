/*
 * Builds the table columns of the three activity layouts from one set of texts. Amount and
 * description are shared objects, while date and balance columns are made per layout from the
 * formatters the caller passes in. Cell texts are computed from the display line behind each row,
 * so the columns hold no data of their own.
 */
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/account-activity";
import type { DisplayLine } from "../../../statement-lines";
import { amountClass, markedAmount } from "../../account-activity-rules";

type Row = Record<string, unknown>;

/** Table rows are the display lines the screen gave the table. */
export const lineOf = (row: Row) => row as unknown as DisplayLine;

export interface ColumnFormat {
  /** A date in the format the list shows. */
  day: (iso: string) => string;
  money: (amount: number, currency: string) => string;
}

/** The columns of the compact panel, the full view and the phone view. */
export function activityColumns(nls: typeof nlsRoot) {
  const amount: TableColumn = {
    id: "amount",
    header: nls.Amount,
    // The texts serve directly as the marks, since they carry `Dr` and `Cr`.
    text: (row) => markedAmount(lineOf(row), nls),
    align: "end",
    cellClass: (row) => amountClass(lineOf(row).transactionType),
  };
  const description: TableColumn = { id: "descriptionText", header: nls.serviceRequest.description };
  const details: TableColumn = {
    id: "details",
    header: nls.popUpFields.labels.heading,
    action: true,
    // An empty text for a line whose `isValidModule` is false, so its cell carries no save label.
    text: (row) => (lineOf(row).isValidModule ? nls.save : ""),
    actionLabel: () => nls.popUpFields.labels.heading,
  };
  const transactionDate = (day: ColumnFormat["day"]): TableColumn => ({
    id: "transactionDate",
    header: nls.serviceRequest.transactionDate,
    text: (row) => day(String(lineOf(row).transactionDate ?? "")),
  });
  // `mark` is appended to the formatted amount: nothing in the full view, a space and the balance
  // text on the phone.
  const balance = (format: ColumnFormat, mark: string): TableColumn => ({
    id: "balance",
    header: nls.Balance,
    align: "end",
    // A line without a running balance gives an empty cell, even when the column is shown.
    text: (row) => {
      const shown = lineOf(row).runningBalance;
      return shown ? `${format.money(shown.amount, shown.currency)}${mark}` : "";
    },
  });
  return {
    compact: (): TableColumn[] => [
      { id: "date", header: nls.serviceRequest.transactionDate, field: "date" },
      description,
      amount,
    ],
    // The balance column is spread in only on request, and keeps its place between amount and
    // details.
    full: (format: ColumnFormat, showBalance: boolean): TableColumn[] => [
      { id: "date", header: nls.serviceRequest.valueDate },
      transactionDate(format.day),
      description,
      {
        id: "reference",
        header: nls.refNo,
        text: (row) => lineOf(row).key?.transactionReferenceNumber ?? "",
      },
      amount,
      ...(showBalance ? [balance(format, "")] : []),
      details,
    ],
    phone: (format: ColumnFormat): TableColumn[] => [
      transactionDate(format.day),
      amount,
      description,
      {
        id: "reference",
        header: nls.refNo,
        // `||` and not `??`, so an empty reference also shows the dash; the full view leaves such
        // a cell blank.
        text: (row) => lineOf(row).key?.transactionReferenceNumber || "-",
      },
      balance(format, ` ${nls.bal}`),
      details,
    ],
  };
}
