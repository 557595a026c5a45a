import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountOf,
  amountValue,
  type TermText,
  termPartFits,
  yearsTenure,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { liveRequest } from "../../../../../../framework/components/calculators/live-request";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { percentParser, rateField } from "../../../../../../framework/components/calculators/rate-field";
import { walletInputs } from "../../../../../../framework/components/calculators/wallet-inputs";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanScheduleReply } from "../../../../../../framework/js/wire/calculators";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import "../../../../../../framework/components/calculators/calculators.css";
import { loanCalculatorModel as model } from "../../model/loan-calculator";
import template from "../template/loan-calculator.html?raw";

interface LoanCalculatorTexts {
  loanAmount: string;
  for: string;
  interest: string;
  year: string;
  principalAmount: string;
  note: string;
  loanOf: string;
}

const nls = await loadBundle<{ loanCalculator: LoanCalculatorTexts }>("trovL10n/i18n/nls/loan-calculator");

/** Years of a loan the calculator takes. */
const LOAN_YEARS: [number, number] = [1, 99];

type CalculatorRoot = Pick<RootModel, "registerBaseComponent" | "formatNumber" | "formatCurrency" | "format">;

/** The instalment of an amount over whole years, asked for as soon as every entry is given and valid. */
function createLoanCalculator(params: { rootModel: CalculatorRoot }) {
  const root = params.rootModel;
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const texts = nls.loanCalculator;
  const validationTracker = new InvalidComponentTracker();
  const currency = localCurrency(model.fetchLocalCurrency);
  const loanAmount = ko.observable<string | number | null | undefined>(null);
  const tenure = ko.observable<TermText>();
  const interest = rateField(root, percentParser());
  const response = ko.observable<LoanScheduleReply>();
  const tenureRules = [
    {
      validate: (value: unknown) => (termPartFits(String(value ?? ""), LOAN_YEARS) ? undefined : texts.year),
    },
  ];
  const rateRules = [
    {
      validate: () => {
        const rate = interest.rate();
        return interest.stepped() || (rate !== undefined && rate > 0) ? undefined : texts.interest;
      },
    },
  ];
  const request = ko.pureComputed(() => {
    const amount = amountValue(loanAmount());
    const years = yearsTenure(tenure());
    const rate = interest.rate();
    if (!validationTracker.valid() || amount === undefined || !years.year) return undefined;
    if (rate === undefined || Number.isNaN(rate) || rate <= 0) return undefined;
    return { principalAmount: amountOf(amount, currency() || undefined), tenure: years, interestRate: rate };
  });
  const fireRequest = liveRequest(request, model.fetchLoanCalculator, response);

  const view = Object.assign({}, root, {
    texts,
    currency,
    loanAmount,
    tenure,
    tenureRules,
    interest: interest.text,
    rateRules,
    rateDown: interest.down,
    rateUp: interest.up,
    validationTracker,
    loanOf: ko.pureComputed(() => {
      const recurring = response()?.recurringAmount;
      if (!recurring) return undefined;
      // The sentence is markup; the amount put into it is escaped first.
      const amount = root.formatCurrency(recurring.amount, recurring.currency);
      return root.format(texts.loanOf, { calculatedAmount: escapeHtml(amount) });
    }),
    resetConstant: wallet.reset,
    koDescendantsComplete: wallet.reset,
  });
  return disposeWith(view, () => {
    fireRequest.dispose();
    wallet.reset();
  });
}

export default {
  viewModel: { createViewModel: createLoanCalculator },
  template,
} satisfies ko.components.Config;
