import ko from "knockout";
import { classComponent } from "../../../../../js/view-model/component";
import type { CurrencyEntry, CurrencyListReply } from "../../../../../js/wire/payments";
import { AmountField, type AmountFieldParams, texts } from "../../amount-field";
import { getCurrencyList } from "../../model/amount-input";
import template from "../template/amount-input.html?raw";

/** Turns a currency reply into the offered list; without a path it is called with nothing. */
export type CurrencyParser = (reply?: CurrencyListReply) => { currencies: CurrencyEntry[] };

/**
 * Parameters of `amount-input`: those of both amount inputs (`rootId`, `amount`, `currency`,
 * `label`, `isLabelHidden`, `isMandatory`, `validator`, `readOnly`, `minimumAmount`,
 * `maximumAmount`, `currencyListRequired`, layout classes) and `currencyURL`, `currencyParser`,
 * `fullWidthInput`. Child content is shown after the field.
 */
export interface AmountInputParams extends AmountFieldParams {
  currencyURL?: string;
  currencyParser?: CurrencyParser;
  fullWidthInput?: boolean;
}

const ALL = "payments/currencies?type=ALL";
const DOMESTIC = "payments/currencies?type=DOMESTICFT";
const INTERNATIONAL = "payments/currencies?type=INTERNATIONALFT";

export class AmountInputViewModel extends AmountField {
  readonly currencyShown: ko.PureComputed<boolean>;
  readonly currencyPlaceholder: string;
  readonly requiredMessage: ko.PureComputed<string>;

  constructor(override readonly params: AmountInputParams) {
    super(params, false);
    this.currencyPlaceholder = this.label;
    const required = params.currencyListRequired ?? false;
    this.currencyShown = ko.pureComputed(() => required && this.currencyListFecthed());
    this.requiredMessage = ko.pureComputed(() =>
      !this.wallet && (this.currencyShown() || params.rootId === "dd-amount")
        ? texts.amountValidationPayments
        : texts.amountValidation,
    );
    if (required) this.loadCurrencies(params);
  }

  private loadCurrencies(params: AmountInputParams): void {
    const parse = (reply?: CurrencyListReply) =>
      params.currencyParser
        ? params.currencyParser(reply).currencies
        : ((reply as { currencies?: CurrencyEntry[] })?.currencies ?? []);
    if (params.currencyURL === ALL) {
      Promise.all([getCurrencyList(DOMESTIC), getCurrencyList(INTERNATIONAL)]).then(
        ([domestic, international]) => {
          const first = parse(domestic);
          this.currencyList([...first, ...parse(international)]);
          if (first[0]) this.selectCurrency(first[0].code);
          this.currencyListFecthed(true);
        },
        hidden,
      );
      return;
    }
    const offer = (list: CurrencyEntry[]) => {
      this.currencyList(list);
      this.currencyListFecthed(true);
      if (!ko.unwrap(params.currency) && list[0]) this.selectCurrency(list[0].code);
      if (ko.isObservable(params.currency))
        this.subscriptions.push(params.currency.subscribe((code) => this.currencyChoice(code ? [code] : [])));
    };
    if (params.currencyURL) getCurrencyList(params.currencyURL).then((reply) => offer(parse(reply)), hidden);
    else offer(params.currencyParser ? params.currencyParser().currencies : []);
  }
}

// A failed read leaves the drop-down hidden; the REST client has reported the failure.
const hidden = () => undefined;

export default classComponent(AmountInputViewModel, template);
