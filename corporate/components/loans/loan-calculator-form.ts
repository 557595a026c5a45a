import ko from "knockout";
import {
  type LoanTermCheck,
  loanAmountFits,
  type TermText,
} from "../../../framework/components/calculators/calculator-rules";
import { flipCard } from "../../../framework/components/calculators/flip-card";
import { localCurrency } from "../../../framework/components/calculators/local-currency";
import { percentParser, typedRateField } from "../../../framework/components/calculators/rate-field";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { BankConfigurationReply } from "../../../framework/js/wire/accounts";
import { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../js/i18n/nls/calculator";
import "../../../framework/components/calculators/calculators.css";

export const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/calculator");

export type CalculatorRoot = Pick<RootModel, RootModel.Form>;

type AmountText = string | number | null | undefined;

/**
 * What the loan calculators' cards share: the principal or income, the years, the typed rate,
 * the tracker, the card's turn, and the checks that run, in this order, before a request goes.
 */
export function loanCalculatorForm(
  root: CalculatorRoot,
  fetchLocalCurrency: () => Promise<BankConfigurationReply>,
) {
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const { labels, validate } = nls.calculator;
  const currency = localCurrency(fetchLocalCurrency);
  const amount = ko.observable<AmountText>(null);
  const years = ko.observable<TermText>();
  const interest = typedRateField(root, percentParser());
  const validationTracker = new InvalidComponentTracker();
  const card = flipCard();

  /**
   * The rate to send once every entry passes; undefined after the first failing check is shown.
   * A blank or unreadable rate that the term checks let through still counts as empty.
   */
  function checkedRate(amounts: AmountText[], termChecks: () => LoanTermCheck[]): number | undefined {
    if (!root.showComponentValidationErrors(validationTracker)) return undefined;
    if (!amounts.every(loanAmountFits)) {
      root.showMessages(null, [nls.validationMessages.amountValidation], "ERROR");
      return undefined;
    }
    const failed = termChecks();
    const rate = interest.rate();
    if (failed.length === 0 && (rate === undefined || Number.isNaN(rate))) failed.push("emptyInterest");
    if (failed.length > 0) {
      root.showMessages(
        null,
        failed.map((key) => validate[key]),
        "ERROR",
      );
      return undefined;
    }
    return rate ?? 0;
  }

  return { labels, currency, amount, years, interest, validationTracker, card, checkedRate };
}
