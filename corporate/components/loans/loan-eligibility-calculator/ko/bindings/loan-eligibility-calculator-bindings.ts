import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountOf,
  amountValue,
  loanAmountFits,
  loanTermChecks,
  type TermText,
  yearsTenure,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { flipCard } from "../../../../../../framework/components/calculators/flip-card";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { percentParser, typedRateField } from "../../../../../../framework/components/calculators/rate-field";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanEligibilityReply } from "../../../../../../framework/js/wire/calculators";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { loanEligibilityModel as model } from "../../model/loan-calculator";
import template from "../template/loan-eligibility-calculator.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/calculator");

type CalculatorRoot = Pick<
  RootModel,
  | "registerBaseComponent"
  | "showComponentValidationErrors"
  | "showMessages"
  | "formatNumber"
  | "formatCurrency"
  | "format"
>;

function createEligibilityCalculator(params: { rootModel: CalculatorRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const { labels, validate } = nls.calculator;
  const currency = localCurrency(model.fetchLocalCurrency);
  const amount = ko.observable<string | number | null | undefined>(null);
  const amountExp = ko.observable<string | number | null | undefined>(null);
  const years = ko.observable<TermText>();
  const interest = typedRateField(root, percentParser());
  const validationTracker = new InvalidComponentTracker();
  const response = ko.observable<LoanEligibilityReply>();
  const card = flipCard();
  const money = (figure: { amount: number; currency: string }) =>
    root.formatCurrency(figure.amount, figure.currency);

  const view = Object.assign({}, root, {
    labels,
    heading: nls.installmentCalculator.labels.pageHeader,
    currency,
    amount,
    amountExp,
    years,
    interestText: interest.text,
    validationTracker,
    flipped: card.flipped,
    calculateShown: card.calculateShown,
    result: ko.pureComputed(() => {
      const reply = response();
      return reply
        ? {
            eligible: root.format(labels.eligibleAmountValue, { amount: money(reply.amount) }),
            instalment: root.format(labels.perMonthAmount, { amount: money(reply.monthlyInstallmentAmount) }),
          }
        : undefined;
    }),
    calculateLoan() {
      if (!root.showComponentValidationErrors(validationTracker)) return;
      if (!loanAmountFits(amount()) || !loanAmountFits(amountExp())) {
        root.showMessages(null, [nls.validationMessages.amountValidation], "ERROR");
        return;
      }
      const failed = loanTermChecks(interest.text(), years());
      const rate = interest.rate();
      if (failed.length === 0 && (rate === undefined || Number.isNaN(rate))) failed.push("emptyInterest");
      if (failed.length > 0) {
        root.showMessages(
          null,
          failed.map((key) => validate[key]),
          "ERROR",
        );
        return;
      }
      const code = currency() || undefined;
      model
        .fetchLoanEligibility({
          grossMonthlyIncomeAmount: amountOf(amountValue(amount()) ?? 0, code),
          monthlyExpenseAmount: amountOf(amountValue(amountExp()) ?? 0, code),
          tenure: yearsTenure(years()),
          interestRate: rate ?? 0,
        })
        .then(
          (reply) => {
            response(reply);
            card.turn();
          },
          () => undefined,
        );
    },
    flipCard: card.back,
  });
  return disposeWith(view, card.dispose);
}

export default {
  viewModel: { createViewModel: createEligibilityCalculator },
  template,
} satisfies ko.components.Config;
