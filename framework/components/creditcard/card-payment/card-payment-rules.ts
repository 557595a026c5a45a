import type { CardPaymentRead, CardPaymentRequest, OtherCardReply } from "../../../js/wire/card-payment";
import type { CreditCardRecord } from "../../../js/wire/cards";
import type { AccountId } from "../../../js/wire/shared";

/** The card a recharge pays, whichever way it was chosen. */
export interface PaidCard {
  /** The opaque id the server gave; a card's number is never sent with the payment. */
  id: string;
  type?: string;
  currency: string;
  name?: string;
  /** The holder's personal number: an own card's record gives it, a looked-up card does not. */
  ficssn?: string | null;
}

/** A typed number of 2 to 16 characters is looked up; 1, or 17 and more, start nothing. */
export const startsLookup = (typed: string): boolean => typed.length >= 2 && typed.length <= 16;

export const ownCardOf = (card: CreditCardRecord): PaidCard => ({
  id: card.primaryCardId.value,
  type: card.cardType,
  currency: card.cardCurrency,
  name: card.cardName,
  ficssn: card.ssn,
});

export const otherCardOf = (reply: OtherCardReply): PaidCard => ({
  id: reply.creditCard.primaryCardId.value,
  type: reply.creditCard.cardType,
  currency: reply.creditCard.cardCcy ?? "",
  name: reply.creditCard.cardName,
  ficssn: null,
});

/** A copied payment's card, as its read names it. */
export const copiedCardOf = (copy: CardPaymentRead): PaidCard => ({
  id: copy.creditCardNo?.value ?? "",
  type: copy.creditCardType,
  currency: copy.transferDetails?.amount?.currency ?? "",
  name: copy.name,
  ficssn: copy.ficssn ?? null,
});

/** The masked number a copy shows; the read's own number, never the extension list's. */
export const copiedNumberOf = (copy: CardPaymentRead): string => copy.creditCardNo?.displayValue ?? "";

/**
 * The create's body in the server's field order; a field without a value is left out, and a
 * personal number nobody supplied goes as null.
 */
export function cardPaymentRequest(
  card: PaidCard,
  amount: string,
  note: string,
  account: AccountId,
): CardPaymentRequest {
  return {
    creditCardId: card.id,
    ...(card.type ? { creditCardType: card.type } : {}),
    amount: { currency: card.currency, amount: Number(amount) },
    ...(note ? { remarks: note } : {}),
    ...(card.ficssn !== undefined ? { ficssn: card.ficssn } : {}),
    ...(card.name ? { name: card.name } : {}),
    debitAccountId: account,
  };
}

/** An own card's figures as the bare number beside its currency, without grouping. */
export function cardFigure(
  amount: { amount: number; currency: string } | undefined,
  format: (template: string, values: Record<string, string>) => string,
  template: string,
  formatAmount: (amount: number) => string,
): string {
  return amount ? format(template, { amount: formatAmount(amount.amount), currency: amount.currency }) : "";
}

/** One labelled line of a card payment's review. */
export interface CardPaymentLine {
  label: string;
  value: string;
}

type LineTexts = Record<
  "cardNo" | "cardType" | "cardName" | "ficssn" | "amount" | "transferon" | "sourceAccount" | "message",
  string
>;

/** The review's lines of a payment as the server holds it; the card only ever masked. */
export function cardPaymentLines(
  read: CardPaymentRead,
  texts: LineTexts,
  format: {
    formatCurrency: (amount: number, currency: string) => string;
    formatDate: (value: string) => string;
  },
): CardPaymentLine[] {
  const transfer = read.transferDetails;
  const lines: [string, string | undefined][] = [
    [texts.cardNo, read.creditCardNo?.displayValue],
    [texts.cardType, read.creditCardType],
    [texts.cardName, read.name],
    [texts.ficssn, read.ficssn],
    [
      texts.amount,
      transfer?.amount ? format.formatCurrency(transfer.amount.amount, transfer.amount.currency) : undefined,
    ],
    [texts.transferon, transfer?.valueDate ? format.formatDate(transfer.valueDate) : undefined],
    [texts.sourceAccount, transfer?.debitAccountId?.displayValue],
    [texts.message, transfer?.remarks],
  ];
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}

/** What the result names of a payment made: the card credited and the amount paid to it. */
export function paidLines(
  read: CardPaymentRead | false,
  texts: LineTexts,
  format: { formatCurrency: (amount: number, currency: string) => string },
): CardPaymentLine[] {
  if (!read) return [];
  const amount = read.transferDetails?.amount;
  const lines: [string, string | undefined][] = [
    [texts.cardNo, read.creditCardNo?.displayValue],
    [texts.cardName, read.name],
    [texts.amount, amount ? format.formatCurrency(amount.amount, amount.currency) : undefined],
  ];
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}
