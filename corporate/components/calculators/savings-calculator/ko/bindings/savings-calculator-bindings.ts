/*
 * Works out the maturity of a savings deposit live, without a submit button. The deposit, term and
 * rate feed one computed request, which is undefined while an entry is missing or out of range. A
 * second computed watches that request, hides the old result at once and starts a calculation when
 * there is something to send. The reply is stored and then shown through the maturity result part.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountOf,
  amountValue,
  SAVINGS_TERM,
  savingsRateFits,
  termIsEmpty,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { termInputs } from "../../../../../../framework/components/calculators/deposit-calculator-parts";
import { localCurrency } from "../../../../../../framework/components/calculators/local-currency";
import { maturityResult } from "../../../../../../framework/components/calculators/maturity-result";
import { percentParser, rateField } from "../../../../../../framework/components/calculators/rate-field";
import { termFields } from "../../../../../../framework/components/calculators/term-fields";
import { walletInputs } from "../../../../../../framework/components/calculators/wallet-inputs";
import { latestCalculation } from "../../../../../../framework/components/goals/shared/latest-calculation";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DepositMaturityReply } from "../../../../../../framework/js/wire/calculators";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type calculatorRoot from "../../../../../js/i18n/nls/calculator";
import type nlsRoot from "../../../../../js/i18n/nls/savings-calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { savingsCalculatorModel as model } from "../../model/savings-calculator";
import frame from "../template/savings-calculator.html?raw";

/**
 * Both bundles are awaited at module level; the second supplies the labels and the year message of
 * the term fields.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/savings-calculator");
const calculatorNls = await loadBundle<typeof calculatorRoot>("trovL10n/i18n/nls/calculator");

type SavingsRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting>;

function createSavingsCalculator(params: {
  rootModel: SavingsRoot;
  validator?: InvalidComponentTracker;
  data?: unknown;
}) {
  const root = params.rootModel;
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const texts = nls.savingsCalculator;
  // Without a host's tracker the screen keeps its own, so nothing goes out while an entry fails.
  const tracker = params.validator ?? new InvalidComponentTracker();
  const currency = localCurrency(model.fetchLocalCurrency);
  // Null stands for an empty entry, which gives no request.
  const initialDeposit = ko.observable<string | number | null | undefined>(null);
  const term = termFields(SAVINGS_TERM, calculatorNls.calculator.validate.year);
  const rate = rateField(root, percentParser());
  const rateRules = [
    {
      // A rate reached with the step buttons shows no message here, yet the request still checks
      // its range, so nothing is sent for a stepped rate that does not fit.
      validate: () => (rate.stepped() || savingsRateFits(rate.rate()) ? undefined : texts.interestValidation),
    },
  ];
  const response = ko.observable<DepositMaturityReply>();
  const showresponse = ko.observable(false);

  // The three entries are read before the checks, so the computed depends on all of them even when
  // it stops early. Each successful run returns a new object, which counts as a change even if its
  // values are equal.
  const request = ko.pureComputed(() => {
    const amount = amountValue(initialDeposit());
    const tenure = term.tenure();
    const interest = rate.rate();
    // A zero or negative deposit is treated like a missing one: 0 gives undefined, while 0.01
    // passes on to the term and rate checks.
    if (!tracker.valid() || amount === undefined || amount <= 0) return undefined;
    // The rate is checked here as well as in the field's rules, because those rules let stepped
    // rates through.
    if (termIsEmpty(tenure) || !savingsRateFits(interest)) return undefined;
    return {
      initialDepositAmount: amountOf(amount, currency() || undefined),
      tenure,
      interestRate: interest,
    };
  });
  const send = latestCalculation(
    () => {
      // The request is read when the calculation runs, so the body holds the entries of that
      // moment; undefined means there is nothing to send.
      const body = request();
      return body ? model.fetchSavingTD(body) : undefined;
    },
    (reply) => {
      // The reply is stored before the result is shown, so the panel does not appear with the
      // previous figures.
      response(reply);
      showresponse(true);
    },
  );
  // A plain computed is needed because this has side effects and no subscriber: a pure one would
  // sleep. It also runs once at creation.
  const fireRequest = ko.computed(() => {
    showresponse(false);
    // Ignoring dependencies keeps whatever send reads from becoming a trigger, so only the request
    // restarts this computed.
    if (request()) ko.ignoreDependencies(send);
  });

  // The root's members are copied into a new object, and screen members of the same name replace
  // them.
  const view = Object.assign({}, root, {
    nls,
    texts,
    labels: calculatorNls.calculator.labels,
    currency,
    initialDeposit,
    ...term,
    termInputs: termInputs(
      term,
      { legend: texts.for, years: texts.years, months: texts.months, days: texts.days },
      { idPrefix: "savings", lengths: [3, 3, 3], tracker },
    ),
    rateText: rate.text,
    rateRules,
    rateDown: rate.down,
    rateUp: rate.up,
    rateDownLabel: rate.downLabel,
    rateUpLabel: rate.upLabel,
    tracker,
    showresponse,
    result: maturityResult(response, (amount, currency) => root.formatCurrency(amount, currency)),
    resultId: "savings-result",
    resultLead: texts.savingOf,
    showBack: params.data === undefined,
    back: () => root.hideDetails(),
    koDescendantsComplete: wallet.reset,
  });
  // The computed must be disposed by hand, or changes in the entries could still start
  // calculations after the screen has gone.
  return disposeWith(view, () => {
    fireRequest.dispose();
    wallet.reset();
  });
}

export default component(createSavingsCalculator, frame);
