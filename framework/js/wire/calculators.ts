/*
 * Shapes the bodies exchanged with the loan, deposit and currency calculations. Requests carry
 * `CalculatorAmount`, which may lack its figure or currency, while replies carry the shared
 * `Amount`; the loan and deposit requests also share `CalculatorTenure`. These are compile-time
 * types, so nothing here checks a reply as it arrives.
 */
import type { Amount } from "./shared";

/** A figure sent before the bank's currency is known leaves the currency out. */
export interface CalculatorAmount {
  amount: number | null;
  currency?: string;
}

/** A part never filled is null; a part filled and then emptied is 0. */
export interface CalculatorTenure {
  year: number | null;
  month: number | null;
  day: number | null;
}

export interface LoanScheduleRequest {
  principalAmount: CalculatorAmount;
  tenure: CalculatorTenure;
  interestRate: number;
}

export interface LoanScheduleLine {
  installmentNumber: number;
  installmentAmount: Amount;
  principalAmount: Amount;
  interestAmount: Amount;
  outstandingAmount: Amount;
}

export interface LoanScheduleReply {
  loanScheduleDetails: LoanScheduleLine[];
  recurringAmount: Amount;
}

export interface LoanEligibilityRequest {
  grossMonthlyIncomeAmount: CalculatorAmount;
  monthlyExpenseAmount: CalculatorAmount;
  tenure: CalculatorTenure;
  interestRate: number;
}

export interface LoanEligibilityReply {
  amount: Amount;
  monthlyInstallmentAmount: Amount;
}

export interface DepositMaturityRequest {
  initialDepositAmount: CalculatorAmount;
  tenure: CalculatorTenure;
  interestRate: number;
}

export interface DepositMaturityReply {
  principalAmount: Amount;
  interestAmount: Amount;
  maturityAmount: Amount;
}

export interface CurrencyPair {
  ccy1: string;
  /**
   * One entry covers several pairs: `ccy1` "EUR" with `ccy2` ["USD", "RON"] stands for EUR/USD and
   * EUR/RON.
   */
  ccy2: string[];
}

export interface CurrencyPairsReply {
  exchangeRateCurrency: CurrencyPair[];
}

export interface ForeignExchangeRequest {
  /**
   * Either side's `amount` may be null, and the type does not demand that one of them be filled.
   */
  sellCurrency: CalculatorAmount;
  buyCurrency: CalculatorAmount;
}

export interface ForeignExchangeReply {
  sellingCurrency: Amount;
  buyingCurrency: Amount;
  midRateAmount: number;
  midRateAmountReciprocal: number;
}
