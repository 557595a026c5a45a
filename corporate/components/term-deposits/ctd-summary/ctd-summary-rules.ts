/*
 * Turns a contract deposit from the wire into a flat row of display texts. `contractRow` formats
 * the amounts, dates and rate through the formatter it is given and looks names up in the texts it
 * is given. The unformatted amounts and currencies travel beside the texts in the `Temp` fields,
 * so a reader of the row need not parse a formatted amount.
 */
import type { DepositFormatting } from "../../../../framework/components/term-deposits/deposit-rules";
import type { ContractTDDetail } from "../../../../framework/js/wire/contract-deposits";

/** A contract deposit as the list shows it and hands it to its details. */
export interface ContractDepositRow extends Omit<ContractTDDetail, "status"> {
  id: string;
  amount: string;
  interestAmt: string;
  productDesc: string;
  rate: string;
  status: string;
  /**
   * The plain number behind `amount`; the three fields after it do the same for the principal's
   * currency and for the interest.
   */
  amountTemp: number;
  currencyTemp: string;
  interestAmountTemp: number;
  interestCurrencyTemp: string;
}

export interface ContractTexts {
  mmProducts: Record<string, string | undefined>;
  depositsSummaryStatus: Record<string, string | undefined>;
}

/** The row of a contract: names for its product and state (the code where none is known). */
export function contractRow(
  contract: ContractTDDetail,
  texts: ContractTexts,
  format: DepositFormatting,
): ContractDepositRow {
  const code = contract.productCode ?? "";
  // The spread has to come first: the entries after it replace the contract's own dates and status
  // with display texts. A rate of 3.5 is divided to 0.035 before the percent format, and a missing
  // rate gives an empty text, while a rate of 0 is still formatted.
  return {
    ...contract,
    id: contract.contractDepositNumber ?? "",
    amount: format.formatCurrency(contract.principalAmount.amount, contract.principalAmount.currency),
    interestAmt: format.formatCurrency(contract.interest.amount, contract.interest.currency),
    depositDate: format.formatDate(contract.depositDate),
    maturityDate: format.formatDate(contract.maturityDate),
    productDesc: texts.mmProducts[code] ?? code,
    rate:
      contract.interestRate === undefined ? "" : format.formatNumber(contract.interestRate / 100, "percent"),
    status: texts.depositsSummaryStatus[contract.status ?? ""] ?? "",
    amountTemp: contract.principalAmount.amount,
    currencyTemp: contract.principalAmount.currency,
    interestAmountTemp: contract.interest.amount,
    interestCurrencyTemp: contract.interest.currency,
  };
}
