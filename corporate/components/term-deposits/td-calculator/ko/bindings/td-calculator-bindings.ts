/*
 * Calculates what a term deposit returns at maturity from an amount, a term and a typed interest
 * rate. The field helpers create the observables, the view hands them to the template, and
 * calculate() reads them back, checks them in three stages and sends the request. The reply goes
 * into response, from which the result is built, and then flips the view over to it.
 */
import ko from "knockout";
import {
  amountOf,
  amountValue,
  DEPOSIT_TERM,
  depositTermChecks,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { termInputs } from "../../../../../../framework/components/calculators/deposit-calculator-parts";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { maturityResult } from "../../../../../../framework/components/calculators/maturity-result";
import { percentParser, typedRateField } from "../../../../../../framework/components/calculators/rate-field";
import { termFields } from "../../../../../../framework/components/calculators/term-fields";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DepositMaturityReply } from "../../../../../../framework/js/wire/calculators";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { termDepositCalculatorModel as model } from "../../model/term-deposit-calculator";
import frame from "../template/td-calculator.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/calculator");

type CalculatorRoot = Pick<RootModel, RootModel.Form>;

function createTdCalculator(params: { rootModel: CalculatorRoot }) {
  const sender = new RequestSender();
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const { labels, validate } = nls.calculator;
  const currency = localCurrency(model.fetchLocalCurrency);
  const amount = ko.observable<string | number | null | undefined>(null);
  const term = termFields(DEPOSIT_TERM, validate.year);
  const interest = typedRateField(root, percentParser());
  // Shared between the term inputs, which receive it as their tracker, and calculate(), which asks
  // it for field errors first.
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const response = ko.observable<DepositMaturityReply>();
  const flipped = ko.observable(false);

  // The term's observables are spread into the view, so the template edits the very ones that
  // calculate() reads through term.
  return Object.assign({}, root, {
    nls,
    labels,
    currency,
    amount,
    ...term,
    termInputs: termInputs(
      term,
      { legend: labels.tenure, years: labels.years, months: labels.months, days: labels.days },
      { idPrefix: "td-calc", lengths: [3, 2, 2], tracker: validationTracker },
    ),
    interestText: interest.text,
    validationTracker,
    flipped,
    result: maturityResult(response, (amount, currency) => root.formatCurrency(amount, currency)),
    resultId: "td-calc-result",
    resultLead: labels.totalReturns,
    // Stops at the first stage that fails: the errors of the fields themselves, then the rules on
    // term and rate, then the values that can't be used as numbers. Nothing is sent and the
    // earlier result stays until all three pass.
    calculate() {
      if (!root.showComponentValidationErrors(validationTracker())) return;
      // Each failed check comes back as a key of the validate texts, and all of them are shown in
      // one message.
      const failed = depositTermChecks(term.years(), term.months(), term.days(), interest.text());
      if (failed.length > 0) {
        root.showMessages(
          null,
          failed.map((key) => validate[key]),
          "ERROR",
        );
        return;
      }
      const rate = interest.rate();
      const principal = amountValue(amount());
      // NaN needs its own test because it is not undefined. After this line both values are known
      // to be numbers.
      if (principal === undefined || rate === undefined || Number.isNaN(rate)) {
        root.showMessages(null, [validate.interest], "ERROR");
        return;
      }
      // Clears the previous reply, so that an old result doesn't stand beside new input while the
      // request runs.
      response(undefined);
      sender.sendThen(
        () =>
          model.calculateAmount({
            initialDepositAmount: amountOf(principal, currency() || undefined),
            tenure: term.tenure(),
            interestRate: rate,
          }),
        (reply) => {
          // The reply is stored before the flip, so the result is there when its side comes into
          // view.
          response(reply);
          flipped(true);
        },
      );
    },
    flip: () => flipped(!flipped()),
  });
}

export default component(createTdCalculator, frame);
