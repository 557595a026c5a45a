import type { CardTransferReply, CardTransferRequest } from "../../../../framework/js/wire/card-payment";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";
import type { AccountId } from "../../../../framework/js/wire/shared";

/** What the older card payment pays: the minimum due, the billed amount, or an amount typed. */
export type PayAmountType = "minimum" | "outstanding" | "specify";

/** The card a host hands over: its dues, currency and identifier. */
export type PaidCard = Pick<CreditCardRecord, "due" | "cardCurrency" | "creditCard">;

const dueAmount = (card: PaidCard, type: Exclude<PayAmountType, "specify">): number | undefined =>
  (type === "minimum" ? card.due?.minimumAmount : card.due?.billedAmount)?.amount;

/** The amount types the card can pay, in the screen's order; one whose amount it lacks is left out. */
export function amountTypes(card: PaidCard | undefined): PayAmountType[] {
  const owed = (["minimum", "outstanding"] as const).filter(
    (type) => card !== undefined && dueAmount(card, type) !== undefined,
  );
  return [...owed, "specify"];
}

/** The type chosen at first: the billed amount where the card has one. */
export const firstAmountType = (card: PaidCard | undefined): PayAmountType =>
  amountTypes(card).includes("outstanding") ? "outstanding" : "specify";

/** The amount paid: the card's due of the type, or what is typed, read as a decimal number. */
export function payAmount(card: PaidCard, type: PayAmountType, typed: string): number {
  if (type !== "specify") return dueAmount(card, type) ?? 0;
  return Number.parseFloat(typed.replace(",", "."));
}

/** The body of the payment, always in the card's currency and with no reference, note or purpose. */
export function cardTransferRequest(
  card: PaidCard,
  type: PayAmountType,
  typed: string,
  account: AccountId,
): CardTransferRequest {
  return {
    amount: { currency: card.cardCurrency, amount: payAmount(card, type, typed) },
    userReferenceNo: null,
    remarks: null,
    purpose: null,
    debitAccountId: account,
    creditCardId: card.creditCard,
  };
}

/** The confirmation with a code ends the payment only when the server took the code. */
export const codeAccepted = (reply: CardTransferReply): boolean => reply.tokenValid === true;
