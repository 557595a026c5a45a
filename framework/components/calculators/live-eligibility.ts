import ko from "knockout";
import { escapeHtml } from "../../core/escape-html";
import { get, post } from "../../js/base-models/rest/data-layer";
import type { RootModel } from "../../js/view-model/root-model";
import type { BankConfigurationReply } from "../../js/wire/accounts";
import type { LoanEligibilityReply, LoanEligibilityRequest } from "../../js/wire/calculators";
import { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import { disposeWith } from "../base-components/shared/own-dispose";
import { amountOf, amountValue, type TermText, termPartFits, yearsTenure } from "./calculator-rules";
import { liveRequest } from "./live-request";
import { localCurrency } from "./local-currency";
import { percentParser, rateField } from "./rate-field";
import { walletInputs } from "./wallet-inputs";
import "./calculators.css";

/** Years of a loan the eligibility calculators take. */
const LOAN_YEARS: [number, number] = [1, 99];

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

export type EligibilityRoot = Pick<
  RootModel,
  "registerBaseComponent" | "formatNumber" | "formatCurrency" | "format"
>;

/**
 * The eligibility calculator that asks as soon as income, expenses, years and rate are all given
 * and valid: the calculators page's card and the retail loans' tab. It keeps its own tracker, so
 * nothing goes while an entry fails its check.
 */
export function liveEligibility(
  root: EligibilityRoot,
  texts: EligibilityTexts,
  model: EligibilityCalls = liveEligibilityCalls,
) {
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const tracker = new InvalidComponentTracker();
  const currency = localCurrency(model.fetchLocalCurrency);
  const monthlyIncome = ko.observable<string | number | null | undefined>(null);
  const monthlyExpenses = ko.observable<string | number | null | undefined>(null);
  const tenure = ko.observable<TermText>();
  const interest = rateField(root, percentParser());
  const response = ko.observable<LoanEligibilityReply>();
  const tenureRules = [
    {
      validate: (value: unknown) =>
        termPartFits(String(value ?? ""), LOAN_YEARS) ? undefined : texts.tenure,
    },
  ];
  const rateRules = [
    {
      validate: () => {
        const rate = interest.rate();
        return interest.stepped() || (rate !== undefined && rate > 0) ? undefined : texts.tenure;
      },
    },
  ];

  const request = ko.pureComputed(() => {
    const income = amountValue(monthlyIncome());
    const expenses = amountValue(monthlyExpenses());
    const years = yearsTenure(tenure());
    const rate = interest.rate();
    if (!tracker.valid() || income === undefined || expenses === undefined || !years.year) return undefined;
    if (rate === undefined || Number.isNaN(rate) || rate <= 0) return undefined;
    const code = currency() || undefined;
    return {
      grossMonthlyIncomeAmount: amountOf(income, code),
      monthlyExpenseAmount: amountOf(expenses, code),
      tenure: years,
      interestRate: rate,
    };
  });
  const fireRequest = liveRequest(request, model.fetchLoanEligibility, response);

  const view = Object.assign({}, root, {
    texts,
    currency,
    monthlyIncome,
    monthlyExpenses,
    tenure,
    tenureRules,
    rateText: interest.text,
    rateRules,
    rateDown: interest.down,
    rateUp: interest.up,
    tracker,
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
    koDescendantsComplete: wallet.reset,
  });
  return disposeWith(view, () => {
    fireRequest.dispose();
    wallet.reset();
  });
}
