import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountOf,
  amountValue,
  loanAmountFits,
  loanTermChecks,
  type TermText,
  tenureOf,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { flipCard } from "../../../../../../framework/components/calculators/flip-card";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { percentParser, typedRateField } from "../../../../../../framework/components/calculators/rate-field";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { loanCalculatorModel as model } from "../../model/loan-calculator";
import template from "../template/loan-calculator.html?raw";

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

function createLoanCalculator(params: { rootModel: CalculatorRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const { labels, validate } = nls.calculator;
  const currency = localCurrency(model.fetchLocalCurrency);
  const amount = ko.observable<string | number | null | undefined>(null);
  const years = ko.observable<TermText>();
  const months = ko.observable<TermText>();
  const days = ko.observable<TermText>();
  const interest = typedRateField(root, percentParser());
  const validationTracker = new InvalidComponentTracker();
  const instalment = ko.observable<Amount>();
  const card = flipCard();

  const view = Object.assign({}, root, {
    labels,
    currency,
    amount,
    years,
    months,
    days,
    interestText: interest.text,
    validationTracker,
    flipped: card.flipped,
    calculateShown: card.calculateShown,
    installment: ko.pureComputed(() => {
      const figure = instalment();
      return figure
        ? root.format(labels.installmentAmtVal, {
            amount: root.formatCurrency(figure.amount, figure.currency),
          })
        : "";
    }),
    calculateLoan() {
      if (!root.showComponentValidationErrors(validationTracker)) return;
      if (!loanAmountFits(amount())) {
        root.showMessages(null, [nls.validationMessages.amountValidation], "ERROR");
        return;
      }
      const failed = loanTermChecks(interest.text(), years(), months(), days());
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
      model
        .calculateLoanAmount({
          principalAmount: amountOf(amountValue(amount()) ?? 0, currency() || undefined),
          tenure: tenureOf(years(), months(), days()),
          interestRate: rate ?? 0,
        })
        .then(
          (reply) => {
            const first = reply.loanScheduleDetails?.[0];
            if (first) instalment(first.installmentAmount);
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
  viewModel: { createViewModel: createLoanCalculator },
  template,
} satisfies ko.components.Config;
