/*
 * Amount input for transfers between own accounts, whose currencies come from the two accounts and
 * not from a server read. The shared base class handles the amount and the drop-down; this class
 * works out the currency list, hands it to the caller and links the chosen currency to the
 * caller's value.
 */
import ko from "knockout";
import { classComponent } from "../../../../../js/view-model/component";
import type { CurrencyEntry } from "../../../../../js/wire/payments";
import { AmountField, type AmountFieldParams, firstOf, texts } from "../../../amount-input/amount-field";
import { ownAccountCurrencies } from "../../../amount-input/amount-input-rules";
import template from "../../../amount-input/ko/template/amount-input.html?raw";

/**
 * Parameters of `amount-input-self`: those of both amount inputs, and `currency1`, `currency2`
 * (the debit and credit accounts' currencies, taken once), `currencyList` and
 * `selectedCurrency` (the caller's own list and value, used when given).
 */
export interface AmountInputSelfParams extends AmountFieldParams {
  currency1?: string | null;
  currency2?: string | null;
  currencyList?: ko.ObservableArray<CurrencyEntry> | ko.Observable<CurrencyEntry[]>;
  selectedCurrency?: ko.Observable<string | null | undefined>;
}

export class AmountInputSelfViewModel extends AmountField {
  readonly currencyShown: ko.PureComputed<boolean>;
  readonly currencyPlaceholder = "";
  readonly requiredMessage = texts.amountValidation;

  constructor(override readonly params: AmountInputSelfParams) {
    super(params, true);
    const { list, select } = ownAccountCurrencies(params.currency1, params.currency2);
    this.currencyList(list);
    params.currencyList?.(list);
    if (select) this.selectCurrency(select);
    const caller = params.selectedCurrency;
    // The caller's own value is applied after the computed one and so wins. The subscription is
    // added last, so only later choices are written back, an empty one as null.
    if (caller) {
      if (caller.peek()) this.currencyChoice([caller.peek() as string]);
      this.subscriptions.push(this.currencyChoice.subscribe((choice) => caller(firstOf(choice) || null)));
    }
    // The list is already complete here, so the currency can show straight away.
    this.currencyListFecthed(true);
    this.currencyShown = ko.pureComputed(() => this.currencyListFecthed());
  }
}

export default classComponent(AmountInputSelfViewModel, template);
