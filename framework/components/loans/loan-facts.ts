import type { LoanAccount, LoanScheduleDTO, OutStandingLoanDetailsDTO } from "../../js/wire/loans";
import type { Amount } from "../../js/wire/shared";
import { type LoanExtensions, type LoanFormat, lastValue, moneyText } from "./loan-rules";

/** One labelled value of a details section. */
export interface Fact {
  label: string;
  value: string;
}

/** A details section: its heading and its rows; rows without a value are left out. */
export interface FactSection {
  title: string;
  facts: Fact[];
}

export function section(title: string, facts: readonly (Fact | undefined)[]): FactSection {
  return { title, facts: facts.filter((fact): fact is Fact => fact !== undefined && fact.value !== "") };
}

/** What the details show of one load, formatted for the page's locale. */
export interface LoanShown {
  money(amount: Amount | undefined): string;
  /** An amount given as a decimal text, in the loan's currency. */
  dueText(text: string | undefined): string;
  day(text: string | undefined): string;
  remaining: string;
}

export function loanShown(
  loan: LoanAccount,
  schedule: LoanScheduleDTO | undefined,
  format: LoanFormat,
): LoanShown {
  const currency = loan.approvedAmount?.currency ?? loan.currencyCode ?? "";
  const total = loan.numberOfInstallment;
  const paid = schedule?.installementPaidCount ?? loan.loanScheduleDTO?.installementPaidCount;
  return {
    money: (amount) => moneyText(format, amount),
    dueText: (text) => {
      const number = Number(text);
      return text !== undefined && text !== "" && Number.isFinite(number)
        ? moneyText(format, { amount: number, currency })
        : "";
    },
    day: (text) => (text ? format.formatDate(text) : ""),
    remaining: total !== undefined && total > 0 && paid !== undefined ? String(total - paid) : "",
  };
}

/** Outstanding records and extension texts together, as both areas' details keep them. */
export interface LoanLoad {
  loan: LoanAccount;
  outstanding: OutStandingLoanDetailsDTO;
  schedule: LoanScheduleDTO;
  extensions: LoanExtensions;
}

export { lastValue };
