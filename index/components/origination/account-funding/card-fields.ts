import ko from "knockout";
import type { NetworkProvider } from "../../../../framework/js/wire/account-configuration";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";
import { type FundingRecord, single } from "./funding-record";
import { type CardPattern, cardPattern, leftCardNumber, typedCardNumber } from "./funding-rules";

/** The card's part of a save: what the user typed, the number as digits. */
export interface CardInput {
  name: string;
  number: string;
  cvv: string;
  month: number;
  year: number;
}

/**
 * The card fields of the funding section: the provider's grouping of the number, the number kept
 * only here while the field shows "x", the expiry and the security code. The record keeps display
 * values alone.
 */
export abstract class CardFields {
  readonly providerChoice = ko.observable<string[]>([]);
  readonly currentCardType = ko.observable("");
  readonly cardMaxLength = ko.observable(19);
  readonly cardName = ko.observable("");
  /** The card number field's text: grouped digits while focused, "x" after. */
  readonly aanNumber = ko.observable("");
  readonly expiryMonth = ko.observable<string[]>([]);
  readonly expiryYear = ko.observable<string[]>([]);
  readonly cvv = ko.observable("");
  readonly cardOptionsRefreshed = ko.observable(true);
  readonly cardTypeRefreshed = ko.observable(true);

  protected abstract readonly record: FundingRecord;
  /** The card number typed in this instance; never stored or sent anywhere but the save. */
  protected cardNumber = "";
  private pattern: CardPattern = cardPattern("", 19);

  constructor(private readonly messages: { cardNumber: string; cardCvv: string }) {}

  /** Empties the card fields, redrawing the block `refreshed` shows. */
  protected clearCard(refreshed: ko.Observable<boolean>): void {
    refreshed(false);
    this.cardName("");
    this.aanNumber("");
    this.expiryMonth([]);
    this.expiryYear([]);
    this.cvv("");
    this.cardNumber = "";
    this.record.selectedValues = { aanNumber: "", cardType: this.record.selectedValues.cardType };
    refreshed(true);
  }

  /** The provider chosen sets the number's length and grouping. */
  protected takeProvider(provider: NetworkProvider | undefined): void {
    this.currentCardType(provider?.code ?? "");
    this.cardMaxLength(provider ? provider.format.code.length : 19);
    this.pattern = cardPattern(this.currentCardType(), this.cardMaxLength());
  }

  protected cardInput(): CardInput {
    return {
      name: this.cardName().trim(),
      number: this.cardNumber,
      cvv: this.cvv(),
      month: Number(single(this.expiryMonth())),
      year: Number(single(this.expiryYear())),
    };
  }

  readonly cardKeyUp = (_data: unknown, event: Event): void => {
    const field = event.target as HTMLInputElement;
    const typed = typedCardNumber(field.value, this.pattern);
    field.value = typed.field;
    this.aanNumber(typed.field);
    this.record.selectedValues = { ...this.record.selectedValues, aanNumber: typed.display };
  };

  readonly cardBlur = (_data: unknown, event: Event): void => {
    const field = event.target as HTMLInputElement;
    const left = leftCardNumber(field.value);
    this.cardNumber = left.stored;
    field.value = left.field;
    this.aanNumber(left.field);
    this.record.selectedValues = {
      ...this.record.selectedValues,
      aanNumber: left.stored ? typedCardNumber(left.stored, this.pattern).display : "",
    };
  };

  readonly cardFocus = (_data: unknown, event: Event): void => {
    const field = event.target as HTMLInputElement;
    const shown = typedCardNumber(this.cardNumber, this.pattern).field;
    field.value = shown;
    this.aanNumber(shown);
  };

  /** The card number's own check: its digits, as many as the provider's numbers have. */
  readonly cardNumberValidator: CustomValidator = {
    validate: () => (this.cardNumber.length === this.cardMaxLength() ? undefined : this.messages.cardNumber),
  };

  readonly cvvValidator: CustomValidator = {
    validate: (value) => (/^\d{3,4}$/.test(String(value ?? "")) ? undefined : this.messages.cardCvv),
  };
}
