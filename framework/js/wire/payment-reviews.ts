import type { ChargesAndCommission } from "./payments";
import type { AccountId, Amount, DictionaryEntry } from "./shared";

/** The payout part of a stored payment, as the review screens show it. */
export interface PayoutDetails {
  amount: Amount;
  debitAccountId?: AccountId;
  valueDate?: string;
  isUrgent?: boolean;
  orderNumber?: string;
  paymentDetails1?: string;
  paymentDetails2?: string;
  paymentDetails3?: string;
  paymentDetails4?: string;
  purpose?: string;
  purposecode?: string;
  /** The payment hub's urgency ("Standard", "Instant"). */
  paymentType?: string;
  /** Who bears a foreign payment's correspondent charges ("O": the payer takes every charge). */
  charges?: string;
  /** The payment hub's charges; some reads carry null or the text "undefined" for none. */
  chargesAndCommission?: ChargesAndCommission | "undefined" | null;
  /** A later payment's instruction, with its payee inside the payout. */
  instructionDetails?: PayoutDetails & { startDate?: string };
  payeeDetails?: PayoutPayee;
}

/** A RON payee's scheme record inside a payment read: its IBAN, address and extension pairs. */
export interface DomesticPayeeRead {
  accountNumber?: string;
  accountName?: string;
  walkinDetails?: { recipientAddress?: { line1?: string; line2?: string; line3?: string; line4?: string } };
  dictionaryArray?: DictionaryEntry[];
}

/** The payee of a payment read. */
export interface PayoutPayee {
  /** The stored payee paid, by which a copy of the payment finds it again. */
  id?: string;
  name?: string;
  accountName?: string;
  accountNumber?: string;
  walkinDetails?: DomesticPayeeRead["walkinDetails"];
  indiaDomesticPayee?: DomesticPayeeRead;
}

/**
 * Reply of a stored payment's read (`cz/payments/payouts/domestic/{id}`, `.../international/{id}`,
 * the transfers and drafts): the payee and the payout.
 */
export interface PayoutRead {
  paymentType?: string;
  dictionaryArray?: DictionaryEntry[];
  payeeDetails?: PayoutPayee;
  payoutDetails: PayoutDetails;
}

/** Reply of `cz/payments/generic/{id}`: a payment to a beneficiary typed in by hand. */
export interface GenericPaymentRead {
  paymentType?: string;
  domesticPayoutReadResponse?: PayoutRead;
  internationalPayoutReadResponse?: PayoutRead;
}

/** An ad hoc payment's read when it is a later payment: the instruction's read beside the payment type. */
export interface GenericInstructionRead extends GenericPaymentRead {
  domesticPayoutInstructionReadResponse?: PayoutRead;
}

/** Reply of GET `cz/creditcardpayment/{id}`: a card recharge from an account. */
export interface CardPaymentRead {
  /** The card's opaque id and its number as shown (always masked). */
  creditCardNo?: { value?: string; displayValue?: string };
  creditCardType?: string;
  name?: string;
  ficssn?: string;
  dictionaryArray?: DictionaryEntry[];
  transferDetails?: {
    debitAccountId?: AccountId;
    amount?: Amount;
    remarks?: string;
    valueDate?: string;
  };
}
