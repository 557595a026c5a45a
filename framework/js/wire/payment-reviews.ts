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
}

/**
 * Reply of a stored payment's read (`cz/payments/payouts/domestic/{id}`, `.../international/{id}`,
 * the transfers and drafts): the payee and the payout.
 */
export interface PayoutRead {
  paymentType?: string;
  dictionaryArray?: DictionaryEntry[];
  payeeDetails?: { accountName?: string; accountNumber?: string };
  payoutDetails: PayoutDetails;
}

/** Reply of `cz/payments/generic/{id}`: a payment to a beneficiary typed in by hand. */
export interface GenericPaymentRead {
  paymentType?: string;
  domesticPayoutReadResponse?: PayoutRead;
  internationalPayoutReadResponse?: PayoutRead;
}
