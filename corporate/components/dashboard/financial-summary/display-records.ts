import type { Formatters } from "../../../../framework/js/base-models/ko/formatters";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { Amount } from "../../../../framework/js/wire/shared";

export type Formatting = Pick<
  Formatters,
  "formatCurrency" | "formatCurrencyAmount" | "formatNumber" | "formatDate"
>;

/** The texts the records take from the summary bundle. */
export interface RecordTexts {
  current: string;
  saving: string;
}

/** The fields every display record derives from its account, corporate and retail alike. */
export interface SharedDisplayFields {
  accountId: string;
  id: string;
  rawAvailableBalance: string;
  productName: string;
  /** The product's code, which deposit names are looked up by. */
  productCode: string;
  principalAmount: string;
  currentPrincipalAmount: string;
  interestRate: string;
  rawMaturityDate: string;
  maturityDate: string;
  maturityBalance: string;
  currencyCode: string;
  outstandingAmount: string;
  partyName: string;
  accountNickname: string;
}

/** A row of the corporate detail tables. */
export interface DisplayRecord extends SharedDisplayFields {
  type: string;
  ddaAccountType: string;
  amountTemp: string;
  currencyTemp: string;
  maturityBalanceTemp: string;
  maturityBalanceCurrency: string;
  principalAmountTemp: string;
  principalAmountCurrency: string;
  outstandingAmountTemp: string;
}

/** A row of the retail detail tables. */
export interface RetailDisplayRecord extends SharedDisplayFields {
  type: string;
  availableBalance: string;
  ddaAccountType: string;
}

function formatted(format: Formatting, amount: Amount | undefined): string {
  return amount ? format.formatCurrency(amount.amount, amount.currency) : "";
}

function fixed(format: Formatting, amount: Amount | undefined): string {
  return amount ? format.formatCurrencyAmount(amount.amount.toFixed(2)) : "";
}

function shared(account: AccountSummary, format: Formatting): SharedDisplayFields {
  const available = account.availableBalance;
  const rate = account.interestRate;
  return {
    accountId: account.id.value,
    id: account.id.displayValue ?? "",
    rawAvailableBalance: available ? `${available.amount}${available.currency}` : "",
    productName: account.productDTO?.description || account.productDTO?.name || "",
    productCode: account.productDTO?.productId ?? "",
    principalAmount: formatted(format, account.principalAmount),
    currentPrincipalAmount: formatted(format, account.currentPrincipalAmount),
    interestRate: rate ? format.formatNumber(rate / 100, "percent") : "",
    rawMaturityDate: account.maturityDate ?? "",
    maturityDate: format.formatDate(account.maturityDate),
    maturityBalance: formatted(format, account.maturityAmount),
    currencyCode: account.outstandingAmount?.currency ?? "",
    outstandingAmount: formatted(format, account.outstandingAmount),
    partyName: account.partyName ?? "",
    accountNickname: account.accountNickname ?? "",
  };
}

/** The corporate row of an account; `id` is what the table shows (the IBAN when mapped). */
export function displayRecord(
  account: AccountSummary,
  format: Formatting,
  texts: RecordTexts,
): DisplayRecord {
  const firstWord = (account.ddaAccountType ?? "").split(" ")[0];
  return {
    ...shared(account, format),
    type: account.type,
    ddaAccountType: firstWord === "Current" ? texts.current : texts.saving,
    amountTemp: fixed(format, account.availableBalance),
    currencyTemp: account.availableBalance?.currency ?? "",
    maturityBalanceTemp: fixed(format, account.maturityAmount),
    maturityBalanceCurrency: account.maturityAmount?.currency ?? "",
    principalAmountTemp: fixed(format, account.principalAmount),
    principalAmountCurrency: account.principalAmount?.currency ?? "",
    outstandingAmountTemp: fixed(format, account.outstandingAmount),
  };
}

/** The retail row: the server's first word as the account type, the balance as one text. */
export function retailDisplayRecord(account: AccountSummary, format: Formatting): RetailDisplayRecord {
  return {
    ...shared(account, format),
    type: account.type,
    availableBalance: formatted(format, account.availableBalance),
    ddaAccountType: (account.ddaAccountType ?? "").split(" ")[0] ?? "",
  };
}
