/*
 * Estimates the loan a person may be eligible for from monthly income, monthly expenses, a term in
 * years and an interest rate. The shared calculator form supplies the inputs, the checks and the
 * flipping card; this screen adds the expense field, the request and the result. A calculation
 * passes the checks first, then sends the request, and the reply is stored before the card turns
 * to show it.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import {
  amountOf,
  amountValue,
  loanTermChecks,
  yearsTenure,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import type { LoanEligibilityReply } from "../../../../../../framework/js/wire/calculators";
import { type CalculatorRoot, loanCalculatorForm, nls } from "../../../loan-calculator-form";
import { loanEligibilityModel as model } from "../../model/loan-calculator";
import template from "../template/loan-eligibility-calculator.html?raw";

function createEligibilityCalculator(params: { rootModel: CalculatorRoot }) {
  const root = params.rootModel;
  const form = loanCalculatorForm(root, model.fetchLocalCurrency);
  const sender = new RequestSender();
  const { labels, currency, amount, years, interest, card } = form;
  const amountExp = ko.observable<string | number | null | undefined>(null);
  const response = ko.observable<LoanEligibilityReply>();
  // Each figure is formatted with the currency it carries in the reply, not with the one of the
  // form.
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
    validationTracker: form.validationTracker,
    flipped: card.flipped,
    calculateShown: card.calculateShown,
    result: ko.pureComputed(() => {
      // Stays undefined until the first reply, so there is no result to show before a calculation
      // has succeeded.
      const reply = response();
      return reply
        ? {
            eligible: root.format(labels.eligibleAmountValue, { amount: money(reply.amount) }),
            instalment: root.format(labels.perMonthAmount, { amount: money(reply.monthlyInstallmentAmount) }),
          }
        : undefined;
    }),
    calculateLoan() {
      // Both amounts are handed over for checking, with the term and rate checks as a callback. An
      // undefined rate stops here and nothing is sent; a rate of 0 would still go on, as the test
      // is for undefined alone.
      const rate = form.checkedRate([amount(), amountExp()], () => loanTermChecks(interest.text(), years()));
      if (rate === undefined) return;
      // An empty currency is turned into undefined, so amountOf is not given an empty text as a
      // code. An amount without a readable value is sent as 0.
      const code = currency() || undefined;
      sender.sendThen(
        () =>
          model.fetchLoanEligibility({
            grossMonthlyIncomeAmount: amountOf(amountValue(amount()) ?? 0, code),
            monthlyExpenseAmount: amountOf(amountValue(amountExp()) ?? 0, code),
            tenure: yearsTenure(years()),
            interestRate: rate,
          }),
        (reply) => {
          response(reply);
          card.turn();
        },
      );
    },
    flipCard: card.back,
  });
  // Disposing the view also releases the card that the form created.
  return disposeWith(view, card.dispose);
}

export default component(createEligibilityCalculator, template);
