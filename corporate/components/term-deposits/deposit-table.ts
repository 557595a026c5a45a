/*
 * Describes a table of deposits to the shared `summaryTable`: its columns, a shorter list form,
 * the link title and what opening a row does. The caller supplies the rows, the text formatter and
 * the open handler, and the labels come from the bundle loaded at import. The cell functions read
 * one row at a time and keep no state.
 */
import {
  type SummaryTable,
  summaryTable,
} from "../../../framework/components/base-components/shared/summary-table";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type summaryRoot from "../../js/i18n/nls/td-summary";
import { DEPOSIT_COLUMNS, type DepositRow, depositSortKey } from "./summary-rows";

/**
 * Exported so that other modules can use the loaded texts; importing this module waits for the
 * bundle.
 */
export const summaryNls = await loadBundle<typeof summaryRoot>("trovL10n/i18n/nls/td-summary");

type Format = (template: string, values: Record<string, unknown>) => string;

/** The deposit table of the summary and of the closed deposits: six sortable columns. */
export function depositTable(
  rows: () => readonly DepositRow[],
  format: Format,
  open: (row: DepositRow) => void,
): SummaryTable<DepositRow> {
  const labels = summaryNls.depositsSummary;
  const link = summaryNls.accountSummary;
  // Typed by the column keys, so a key added to `DEPOSIT_COLUMNS` does not compile until it has a
  // header here.
  const headers: Record<(typeof DEPOSIT_COLUMNS)[number], string> = {
    partyName: labels.partyName,
    idproductName: labels.depositNo,
    interestRate: labels.interestRate,
    maturityDate: labels.maturityDate,
    principalAmount: labels.principalBalance,
    maturityBalance: labels.maturityBalance,
  };
  // Prefers the `Temp` value and falls back to the display field only when it is null or
  // undefined, so an amount of 0 is kept.
  const principal = (row: DepositRow) => row.principalAmountTemp ?? row.principalAmount;
  const maturity = (row: DepositRow) => row.maturityBalanceTemp ?? row.maturityBalance;
  const rateLine = (row: DepositRow) =>
    format(labels.depositRateAndMaturityDate, {
      interestRate: row.interestRate,
      maturityDate: row.maturityDate,
    });
  // `rows` is passed on as a function and is not called here. Columns follow the order of
  // `DEPOSIT_COLUMNS`. Each one sorts by `depositSortKey(key)`, which lets the sort field differ
  // from the field shown. The cell kind depends on the key: the two amounts are aligned to the
  // end, the deposit number becomes an account cell, and the other keys show the row's text as it
  // is.
  return summaryTable<DepositRow>({
    caption: labels.summaryDetails,
    rows,
    columns: DEPOSIT_COLUMNS.map((key) => ({
      header: headers[key],
      key: depositSortKey(key),
      ...(key === "principalAmount" || key === "maturityBalance"
        ? {
            align: "end" as const,
            cell: {
              kind: "amount" as const,
              amount: key === "principalAmount" ? principal : maturity,
              // A missing currency becomes an empty text, so the cell gets a string in either
              // case.
              currency: (row: DepositRow) =>
                key === "principalAmount"
                  ? (row.principalAmountCurrency ?? "")
                  : (row.maturityBalanceCurrency ?? ""),
            },
          }
        : key === "idproductName"
          ? {
              cell: {
                kind: "account" as const,
                // The account cell takes three readings of the same row: the product, the id, and
                // the nickname put into the bundle's template.
                product: (row: DepositRow) => row.productName,
                id: (row: DepositRow) => row.id,
                note: (row: DepositRow) => format(link.displayContent, { nickname: row.accountNickname }),
              },
            }
          : { cell: { kind: "text" as const, text: (row: DepositRow) => row[key] } }),
    })),
    list: {
      lead: { className: "summary-product", text: (row) => row.productName },
      lines: [
        { text: (row) => row.partyName },
        { text: rateLine },
        { text: (row) => `${labels.principalBalance}: ${row.principalAmount}` },
      ],
      // The partial reads every member; the amount text carries its currency.
      amount: { label: labels.maturityBalance, amount: (row) => row.maturityBalance, currency: undefined },
    },
    linkTitle: (row) => format(link.linkDetails, { accountNo: row.id }),
    open,
  });
}
