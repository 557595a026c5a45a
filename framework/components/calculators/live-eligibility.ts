import ko from "knockout";
import { escapeHtml } from "../../core/escape-html";
import { get, post } from "../../js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../js/wire/accounts";
import type { LoanEligibilityReply, LoanEligibilityRequest } from "../../js/wire/calculators";
import { disposeWith } from "../base-components/shared/own-dispose";
import { amountOf, amountValue } from "./calculator-rules";
import { type LiveLoanRoot, liveLoanEntries } from "./live-loan-entries";
import "./calculators.css";

/** The texts of the eligibility calculators' bundle. */
export interface EligibilityTexts {
  header: string;
  monthlyIncome: string;
  monthlyExpenses: string;
  for: string;
  years: string;
  interest: string;
  avgInstallment: string;
  tenure: string;
  note: string;
  loanOf: string;
}

export interface EligibilityCalls {
  fetchLocalCurrency(): Promise<BankConfigurationReply>;
  fetchLoanEligibility(body: LoanEligibilityRequest): Promise<LoanEligibilityReply>;
}

/** The live calculators' calls: the request goes with the client's loading overlay. */
export const liveEligibilityCalls: EligibilityCalls = {
  fetchLocalCurrency: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchLoanEligibility: (body) =>
    post<LoanEligibilityReply>("calculators/loanEligibility", { data: JSON.stringify(body) }),
};

export type EligibilityRoot = LiveLoanRoot;

/**
 * The eligibility calculator that asks as soon as income, expenses, years and rate are all given
 * and valid: the calculators page's card and the retail loans' tab. It keeps its own tracker, so
 * nothing goes while an entry fails its check.
 */
export function liveEligibility(root: EligibilityRoot, texts: EligibilityTexts) {
  const monthlyIncome = ko.observable<string | number | null | undefined>(null);
  const monthlyExpenses = ko.observable<string | number | null | undefined>(null);
  const entries = liveLoanEntries(
    root,
    {
      fetchLocalCurrency: liveEligibilityCalls.fetchLocalCurrency,
      send: liveEligibilityCalls.fetchLoanEligibility,
    },
    { years: texts.tenure, rate: texts.tenure },
    (years, rate, code) => {
      const income = amountValue(monthlyIncome());
      const expenses = amountValue(monthlyExpenses());
      if (income === undefined || expenses === undefined) return undefined;
      return {
        grossMonthlyIncomeAmount: amountOf(income, code),
        monthlyExpenseAmount: amountOf(expenses, code),
        tenure: years,
        interestRate: rate,
      };
    },
  );
  const { interest, response } = entries;

  const view = Object.assign({}, root, {
    texts,
    currency: entries.currency,
    monthlyIncome,
    monthlyExpenses,
    tenure: entries.tenure,
    tenureRules: entries.tenureRules,
    rateText: interest.text,
    rateRules: entries.rateRules,
    rateDown: interest.down,
    rateUp: interest.up,
    rateDownLabel: interest.downLabel,
    rateUpLabel: interest.upLabel,
    tracker: entries.tracker,
    result: ko.pureComputed(() => {
      const reply = response();
      if (!reply) return undefined;
      const amount = root.formatCurrency(reply.amount.amount, reply.amount.currency);
      const instalment = root.formatCurrency(
        reply.monthlyInstallmentAmount.amount,
        reply.monthlyInstallmentAmount.currency,
      );
      return {
        // The sentence is markup; the amount put into it is escaped first.
        loanOf: root.format(texts.loanOf, { calculatedAmount: escapeHtml(amount) }),
        instalment: root.format(texts.avgInstallment, { value: instalment }),
      };
    }),
    koDescendantsComplete: entries.wallet.reset,
  });
  return disposeWith(view, entries.dispose);
}
