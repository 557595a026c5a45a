import {
  type DepositFormatting,
  rateText,
  rawRate,
} from "../../../framework/components/term-deposits/deposit-rules";
import type { AccountSummary } from "../../../framework/js/wire/accounts";
import type { Amount } from "../../../framework/js/wire/shared";
import type { Comparable } from "../../../framework/toolkit/shared/sort-rows";

/** A deposit as a list hands it over: its id as received, or already a text. */
export type ListedDeposit = Omit<AccountSummary, "id" | "interestRate"> & {
  id: AccountSummary["id"] | string;
  interestRate?: number | string;
};

/** One row of a deposit table, built from a copy of the deposit. */
export interface DepositRow {
  accountId: string;
  /** The deposit number shown. */
  id: string;
  productName: string;
  partyName: string;
  accountNickname: string;
  principalAmount: string;
  maturityBalance: string;
  /** The amount and its currency apart (the active table only). */
  principalAmountTemp?: string;
  principalAmountCurrency?: string;
  maturityBalanceTemp?: string;
  maturityBalanceCurrency?: string;
  interestRate: string;
  maturityDate: string;
  rawPrincipalAmount?: Amount;
  maturityAmount?: Amount;
  rawInterestRate?: number;
  rawMaturityDate?: string;
}

export type RowFormatting = DepositFormatting & { formatCurrencyAmount(amount: number | string): string };

/** The table row of a deposit; `parts` adds each amount apart from its currency. */
export function depositRow(record: ListedDeposit, format: RowFormatting, parts: boolean): DepositRow {
  const copy = structuredClone(record);
  const id = typeof copy.id === "string" ? { value: copy.id, displayValue: copy.id } : copy.id;
  const principal = copy.principalAmount;
  const maturity = copy.maturityAmount;
  const row: DepositRow = {
    accountId: id.value,
    id: id.displayValue ?? "",
    productName: copy.productDTO?.name ?? "",
    partyName: copy.partyName ?? "",
    accountNickname: copy.accountNickname ?? "",
    principalAmount: principal?.amount ? format.formatCurrency(principal.amount, principal.currency) : "",
    maturityBalance: maturity?.amount ? format.formatCurrency(maturity.amount, maturity.currency) : "",
    interestRate: rateText(format, copy.interestRate),
    maturityDate: format.formatDate(copy.maturityDate),
    rawPrincipalAmount: principal,
    maturityAmount: maturity,
    rawInterestRate: rawRate(copy.interestRate),
    rawMaturityDate: copy.maturityDate,
  };
  if (!parts) return row;
  return {
    ...row,
    ...(principal?.amount
      ? {
          principalAmountTemp: format.formatCurrencyAmount(principal.amount.toFixed(2)),
          principalAmountCurrency: principal.currency,
        }
      : {}),
    ...(maturity?.amount
      ? {
          maturityBalanceTemp: format.formatCurrencyAmount(maturity.amount.toFixed(2)),
          maturityBalanceCurrency: maturity.currency,
        }
      : {}),
  };
}

/** The header keys of the deposit table's columns. */
export const DEPOSIT_COLUMNS = [
  "partyName",
  "idproductName",
  "interestRate",
  "maturityDate",
  "principalAmount",
  "maturityBalance",
] as const;

const byCurrency = (amount: Amount | undefined): Comparable => [amount?.currency, amount?.amount];
const asDate = (text: string | undefined) => (text ? new Date(text).getTime() : undefined);

/** What a column sorts by: amounts by currency, then amount; a key no column has is a fault. */
export function depositSortKey(header: string): (row: DepositRow) => Comparable {
  switch (header) {
    case "partyName":
      return (row) => row.partyName;
    case "idproductName":
      return (row) => row.id;
    case "interestRate":
      return (row) => row.rawInterestRate;
    case "maturityDate":
      return (row) => asDate(row.rawMaturityDate);
    case "principalAmount":
      return (row) => byCurrency(row.rawPrincipalAmount);
    case "maturityBalance":
      return (row) => byCurrency(row.maturityAmount);
    default:
      throw new Error(`Please pass a sort case for the header: ${header}`);
  }
}
