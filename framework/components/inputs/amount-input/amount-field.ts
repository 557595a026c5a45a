/*
 * Holds the state behind an amount field and its currency drop-down, for the concrete amount
 * inputs to extend. Typed text loses its commas before it reaches the caller's amount, and a value
 * the caller sets comes back into the field. A chosen currency is written to the caller when its
 * parameter can take it. Validation reads the currency and limits at the moment it runs, so they
 * may change after construction.
 */
import ko from "knockout";
import { constants } from "../../../js/constants/constants";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type amountTexts from "../../../js/i18n/nls/amount-input";
import type { CurrencyEntry } from "../../../js/wire/payments";
import type { SelectItem } from "../../../toolkit/select/select-options";
import type { TrackerParam } from "../../../toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../toolkit/validation/validators";
import { type AmountMessage, amountMessage, withoutCommas } from "./amount-input-rules";
import "./amount-input.css";

export const texts = await loadBundle<typeof amountTexts>("trovL10nbase/i18n/nls/amount-input");

type Plain<T> = T | ko.Observable<T>;

/** Parameters both amount inputs take. */
export interface AmountFieldParams {
  /**
   * Required: the constructor throws when it is empty, and the currency element's id is built from
   * it.
   */
  rootId: string;
  amount?: ko.Observable<string | number | null | undefined>;
  currency?: Plain<string | null | undefined>;
  label?: string;
  isLabelHidden?: boolean;
  isMandatory?: boolean;
  validator?: TrackerParam;
  readOnly?: boolean;
  minimumAmount?: Plain<number | null | undefined>;
  maximumAmount?: Plain<number | null | undefined>;
  currencyListRequired?: boolean;
  labelClasses?: string;
  valueClasses?: string;
  rootClass?: string;
}

/** Chosen once per page, from the shared constants when the first amount input loads. */
const walletLayout = constants.module === "WALLET";

/** The amount field and its currency drop-down, shared by the amount inputs. */
export abstract class AmountField {
  readonly texts = texts;
  readonly wallet = walletLayout;
  readonly currencyList = ko.observableArray<CurrencyEntry>([]);
  readonly currencyOptions: ko.PureComputed<SelectItem[]>;
  /** The drop-down's value as the toolkit select keeps it. */
  readonly currencyChoice = ko.observable<string[] | string>([]);
  readonly currencyListFecthed = ko.observable(false);
  readonly amountText: ko.Observable<string>;
  readonly validators: CustomValidator[];
  readonly currencyId: string;
  readonly readOnly: boolean;
  readonly label: string;
  readonly labelHidden: boolean;
  readonly rootCss: string;
  protected readonly subscriptions: ko.Subscription[] = [];

  constructor(
    readonly params: AmountFieldParams,
    private readonly ownAccount: boolean,
  ) {
    if (!params.rootId) throw new Error("Pass rootId to amount-input.");
    this.currencyId = `${params.rootId}_currency`;
    this.readOnly = params.readOnly ?? false;
    this.label = params.label ?? "";
    this.labelHidden = params.isLabelHidden === true;
    this.rootCss = ["amount-input", params.rootClass, this.labelHidden ? "amount-input--label-hidden" : ""]
      .filter(Boolean)
      .join(" ");
    // The caller's currency seeds the drop-down only here; later changes to it affect validation
    // but do not move the drop-down.
    const start = ko.unwrap(params.currency);
    this.currencyChoice(start ? [start] : []);
    this.currencyOptions = ko.pureComputed(() =>
      this.currencyList().map((entry) => ({ value: entry.code, label: entry.description })),
    );
    const amount = params.amount?.peek();
    // Only null and undefined give an empty field, so an amount of 0 shows as "0".
    this.amountText = ko.observable(amount === null || amount === undefined ? "" : String(amount));
    this.subscriptions.push(
      this.amountText.subscribe((text) => {
        // Typing "1,250" sets the text to "1250", which runs this callback again. That second pass
        // finds nothing to strip and writes "1250" to the caller, so the caller never receives the
        // text with its comma.
        const clean = withoutCommas(text);
        if (clean !== text) this.amountText(clean);
        else params.amount?.(text);
      }),
      this.currencyChoice.subscribe((choice) => this.chooseCurrency(firstOf(choice))),
    );
    // An amount the caller sets (a default taken from another field) shows in the field too.
    if (params.amount)
      this.subscriptions.push(
        params.amount.subscribe((value) => {
          // Compared as text, so the caller's number 5 matches a field showing "5". Without the
          // check, each typed value would be set again on its way back from the caller.
          const text = value === null || value === undefined ? "" : String(value);
          if (text !== this.amountText()) this.amountText(text);
        }),
      );
    this.validators = [{ validate: (value) => this.message(value) }];
  }

  /** The field's required-field message in this layout. */
  abstract readonly requiredMessage: string | ko.PureComputed<string>;

  protected message(value: unknown): string | undefined {
    // An empty field is passed as null, so the rules see a missing amount and not a text. The
    // result is the key of a message, or undefined when the amount is accepted.
    const key: AmountMessage | undefined = amountMessage(value === "" ? null : value, {
      currency: ko.unwrap(this.params.currency),
      minimumAmount: ko.unwrap(this.params.minimumAmount),
      maximumAmount: ko.unwrap(this.params.maximumAmount),
      ownAccount: this.ownAccount,
    });
    return key ? texts[key] : undefined;
  }

  /** Sets the drop-down and the caller's currency. */
  protected selectCurrency(code: string): void {
    this.currencyChoice([code]);
    this.writeCurrency(code);
  }

  /**
   * An empty choice is not written, so clearing the drop-down leaves the caller's currency as it
   * was. An unchanged code is skipped too.
   */
  protected chooseCurrency(code: string): void {
    if (code && code !== ko.unwrap(this.params.currency)) this.writeCurrency(code);
  }

  private writeCurrency(code: string): void {
    // A currency given as a plain value or a read-only computed cannot be written, so the choice
    // then stays in the drop-down alone.
    if (ko.isObservable(this.params.currency) && ko.isWriteableObservable(this.params.currency))
      this.params.currency(code);
  }

  /** The comma is no decimal sign here; the amount is typed, never pasted. */
  readonly refuseComma = (_data: unknown, event: KeyboardEvent): boolean =>
    event.key !== "," && event.charCode !== 44;
  /**
   * Knockout cancels an event's default action unless the handler returns true, so binding this
   * blocks the action.
   */
  readonly refuse = (): boolean => false;

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }
}

/**
 * Evens out the forms a select value can take: ["RON"] and "RON" both give "RON", while [], null
 * and undefined give "".
 */
export function firstOf(choice: string[] | string | null | undefined): string {
  return (Array.isArray(choice) ? choice[0] : choice) ?? "";
}
