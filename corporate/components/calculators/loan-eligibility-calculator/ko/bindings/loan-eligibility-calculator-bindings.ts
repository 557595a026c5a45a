import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountOf,
  amountValue,
  type TermText,
  termPartFits,
  yearsTenure,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { percentParser, rateField } from "../../../../../../framework/components/calculators/rate-field";
import { walletInputs } from "../../../../../../framework/components/calculators/wallet-inputs";
import { latestCalculation } from "../../../../../../framework/components/goals/latest-calculation";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanEligibilityReply } from "../../../../../../framework/js/wire/calculators";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/loan-eligibility-calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { loanEligibilityCardModel as model } from "../../model/loan-eligibility-calculator";
import template from "../template/loan-eligibility-calculator.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-eligibility-calculator");

/** Years of a loan the card takes. */
const LOAN_YEARS: [number, number] = [1, 99];

type CardRoot = Pick<RootModel, "registerBaseComponent" | "formatNumber" | "formatCurrency" | "format">;

function createEligibilityCard(params: { rootModel: CardRoot }) {
  const root = params.rootModel;
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const texts = nls.loanEligibilityCalculator;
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
  const send = latestCalculation(() => {
    const body = request();
    return body ? model.fetchLoanEligibility(body) : undefined;
  }, response);
  const fireRequest = ko.computed(() => {
    if (request()) ko.ignoreDependencies(send);
  });

  const view = Object.assign({}, root, {
    nls,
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

export default {
  viewModel: { createViewModel: createEligibilityCard },
  template,
} satisfies ko.components.Config;
