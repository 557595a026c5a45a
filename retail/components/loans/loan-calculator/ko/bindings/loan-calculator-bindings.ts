/*
 * Offers a live loan calculator whose view has no submit step of its own. The shared loan entries
 * hold tenure, rate, currency and the requests; this code adds the loan amount, builds the request
 * body and turns the reply into a sentence. The entries call back for a body, and their response
 * observable drives that sentence. Disposing the view also disposes the entries.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { amountOf, amountValue } from "../../../../../../framework/components/calculators/calculator-rules";
import {
  type LiveLoanRoot,
  liveLoanEntries,
} from "../../../../../../framework/components/calculators/live-loan-entries";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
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

/** The instalment of an amount over whole years, asked for as soon as every entry is given and valid. */
function createLoanCalculator(params: { rootModel: LiveLoanRoot }) {
  const root = params.rootModel;
  const texts = nls.loanCalculator;
  // Starts as null and may later hold text, a number or nothing, so it goes through amountValue
  // before use.
  const loanAmount = ko.observable<string | number | null | undefined>(null);
  // The shared entries receive the two model calls, the labels for years and rate, and a callback
  // that joins their values with the amount held here.
  const entries = liveLoanEntries(
    root,
    { fetchLocalCurrency: model.fetchLocalCurrency, send: model.fetchLoanCalculator },
    { years: texts.year, rate: texts.interest },
    (years, rate, code) => {
      const amount = amountValue(loanAmount());
      // An amount that cannot be read gives undefined in place of a request body.
      if (amount === undefined) return undefined;
      return { principalAmount: amountOf(amount, code), tenure: years, interestRate: rate };
    },
  );
  const { interest, response, wallet } = entries;

  const view = Object.assign({}, root, {
    texts,
    currency: entries.currency,
    loanAmount,
    tenure: entries.tenure,
    tenureRules: entries.tenureRules,
    interest: interest.text,
    rateRules: entries.rateRules,
    rateDown: interest.down,
    rateUp: interest.up,
    rateDownLabel: interest.downLabel,
    rateUpLabel: interest.upLabel,
    validationTracker: entries.tracker,
    loanOf: ko.pureComputed(() => {
      // Reading the response inside the computed makes the sentence follow every new reply;
      // without a recurring amount there is no sentence.
      const recurring = response()?.recurringAmount;
      if (!recurring) return undefined;
      // The sentence is markup; the amount put into it is escaped first.
      const amount = root.formatCurrency(recurring.amount, recurring.currency);
      return root.format(texts.loanOf, { calculatedAmount: escapeHtml(amount) });
    }),
    resetConstant: wallet.reset,
    koDescendantsComplete: wallet.reset,
  });
  // The entries outlive a single evaluation, so their clean-up is tied to the view's disposal.
  return disposeWith(view, entries.dispose);
}

export default component(createLoanCalculator, template);
