/*
 * Calculates a loan's instalment from principal, term and rate. The shared form supplies the
 * amount, years, rate and checks, and this view adds months and days. A click validates, sends the
 * request, stores the instalment and turns the card to its result.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import {
  amountOf,
  amountValue,
  loanTermChecks,
  type TermText,
  tenureOf,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import { type CalculatorRoot, loanCalculatorForm } from "../../../loan-calculator-form";
import { loanCalculatorModel as model } from "../../model/loan-calculator";
import template from "../template/loan-calculator.html?raw";

function createLoanCalculator(params: { rootModel: CalculatorRoot }) {
  const root = params.rootModel;
  const form = loanCalculatorForm(root, model.fetchLocalCurrency);
  const sender = new RequestSender();
  const { labels, currency, amount, years, interest, card } = form;
  const months = ko.observable<TermText>();
  const days = ko.observable<TermText>();
  const instalment = ko.observable<Amount>();

  const view = Object.assign({}, root, {
    heading: labels.loanHeader,
    labels,
    currency,
    amount,
    years,
    months,
    days,
    interestText: interest.text,
    validationTracker: form.validationTracker,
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
      // The term checks go in as a function, so they run only after the field validation and the
      // amount check have passed.
      const rate = form.checkedRate([amount()], () =>
        loanTermChecks(interest.text(), years(), months(), days()),
      );
      // The test is for undefined and not for a falsy value, because 0 is a rate that can be sent.
      if (rate === undefined) return;
      sender.sendThen(
        () =>
          model.calculateLoanAmount({
            principalAmount: amountOf(amountValue(amount()) ?? 0, currency() || undefined),
            tenure: tenureOf(years(), months(), days()),
            interestRate: rate,
          }),
        (reply) => {
          // Only the first schedule entry is read, and it is stored before the card turns so that
          // the figure is there when the back appears.
          const first = reply.loanScheduleDetails?.[0];
          if (first) instalment(first.installmentAmount);
          card.turn();
        },
      );
    },
    flipCard: card.back,
  });
  return disposeWith(view, card.dispose);
}

export default component(createLoanCalculator, template);
