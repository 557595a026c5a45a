/*
 * Converts an amount of a foreign currency into a local one and shows the rate used. The currency
 * pairs are loaded once at creation and feed both option lists, the local list being narrowed by
 * the chosen foreign code. Changing either currency clears the shown result through subscriptions,
 * so a converted amount does not outlive the selection it was shown for. The conversion itself
 * runs only when foreignToLocal is called and the entries pass validation.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import {
  foreignCodes,
  localCodes,
} from "../../../../../../framework/components/calculators/calculator-rules";
import { walletInputs } from "../../../../../../framework/components/calculators/wallet-inputs";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CurrencyPair } from "../../../../../../framework/js/wire/calculators";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/forex-calculator";
import "../../../../../../framework/components/calculators/calculators.css";
import { forexCalculatorModel as model } from "../../model/forex-calculator";
import template from "../template/forex-calculator.html?raw";

/**
 * Awaited at module level, so the texts are loaded before a component can be created from this
 * module.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/forex-calculator");

type ForexRoot = Pick<RootModel, RootModel.Form | "hideDetails">;

/**
 * A selection may be a list or a plain string: ["USD"] and "USD" both give "USD", and an empty
 * list gives "".
 */
const first = (value: string[] | string) => (Array.isArray(value) ? (value[0] ?? "") : value);
const optionsOf = (codes: string[]) => codes.map((code) => ({ value: code, label: code }));

function createForexCalculator(params: { rootModel: ForexRoot; data?: unknown }) {
  const root = params.rootModel;
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const texts = nls.forexCalculator;
  // Undefined until the pairs arrive; readers fall back to an empty list.
  const pairs = ko.observable<CurrencyPair[]>();
  const currencyForeign = ko.observable<string[] | string>([]);
  const currencyLocal = ko.observable<string[] | string>([]);
  const foreignCode = ko.pureComputed(() => first(currencyForeign()));
  const localCode = ko.pureComputed(() => first(currencyLocal()));
  const foreignAmount = ko.observable<string | number | null | undefined>(null);
  const localAmount = ko.observable<number | undefined>();
  const rateLine = ko.observable("");
  const validation = ko.observable<InvalidComponentTracker>();
  // The amount input keeps what was typed; a new foreign currency draws a fresh, empty one.
  const amountRound = ko.observable({});
  const sender = new RequestSender();

  const localOptions = ko.pureComputed(() => optionsOf(localCodes(pairs() ?? [], foreignCode())));
  // Held together so that cleanup can end them; the subscription also keeps the pure computed
  // foreignCode awake. It notifies only when the code itself changes, so writing ["USD"] over
  // ["USD"] does not restart the form.
  const subscriptions = [
    // A new foreign currency starts afresh: both amounts go and its first local currency is taken.
    foreignCode.subscribe((code) => {
      // A cleared foreign currency leaves the amounts and the local currency as they are.
      if (!code) return;
      foreignAmount(null);
      // A new object always counts as a change in Knockout, even though both are empty.
      amountRound({});
      localAmount(undefined);
      const codes = localCodes(pairs() ?? [], code);
      currencyLocal(codes[0] ? [codes[0]] : []);
    }),
    // An amount shown for one local currency is not the amount of another.
    currencyLocal.subscribe(() => localAmount(undefined)),
  ];

  // If the load fails, pairs stays undefined and both option lists remain empty.
  model.fetchCurrency().then(
    (reply) => pairs(reply.exchangeRateCurrency ?? []),
    () => undefined,
  );

  const view = Object.assign({}, root, {
    nls,
    texts,
    pairs,
    foreignOptions: ko.pureComputed(() => optionsOf(foreignCodes(pairs() ?? []))),
    localOptions,
    currencyForeign,
    currencyLocal,
    foreignCode,
    foreignAmount,
    amountRound,
    localAmount,
    localAmountText: ko.pureComputed(() => {
      // Zero is shown as "0"; only a missing amount gives blank text.
      const amount = localAmount();
      return amount === undefined ? "" : String(amount);
    }),
    rateLine,
    validation,
    showBack: params.data === undefined,
    koDescendantsComplete: wallet.reset,
    foreignToLocal() {
      if (!root.showComponentValidationErrors(validation())) return;
      // Read once before sending, so the rate line names the same two codes that went into the
      // request.
      const foreign = foreignCode();
      const local = localCode();
      // Grouping commas are removed before conversion: "1,250.50" becomes 1250.5. An empty entry
      // becomes 0.
      const amount = Number(String(foreignAmount() ?? "").replace(/,/g, ""));
      sender.sendThen(
        () =>
          model.fetchExAmount({
            sellCurrency: { currency: local, amount: null },
            buyCurrency: { currency: foreign, amount },
          }),
        (reply) => {
          // A reply without a selling side leaves the shown amount and rate line untouched.
          if (!reply.sellingCurrency) return;
          localAmount(reply.sellingCurrency.amount);
          rateLine(
            root.format(texts.rateDescription, {
              buyCurrency: foreign,
              exchangeRate: reply.midRateAmount,
              sellCurrency: local,
            }),
          );
        },
      );
    },
    back: () => root.hideDetails(),
  });
  // The subscriptions were made by hand, so they are ended here.
  return disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
    wallet.reset();
  });
}

export default component(createForexCalculator, template);
