import { checkIbanDigits } from "../../../../../../framework/core/iban";
import type { AdhocPaymentBody } from "../../../../../../framework/js/wire/adhoc-payments";
import type { PayoutRead } from "../../../../../../framework/js/wire/payment-reviews";
import type { RonPaymentSummary } from "../../../../../../framework/js/wire/second-factor";
import type { TransactionCopy } from "../../../payments-money-transfer/ko/bindings/transfer-copy";

/** What the form holds of a payment to a new beneficiary. */
export interface AdhocForm {
  name: string;
  iban: string;
  amount: string;
  note: string;
  account: string;
}

/** A Romanian IBAN with its spaces left out and its letters raised, as the bank takes it. */
export const normalisedIban = (text: string): string => text.replace(/\s/g, "").toUpperCase();

/** Whether a typed IBAN is a Romanian one whose check digits hold. */
export const isRomanianIban = (text: string): boolean => {
  const iban = normalisedIban(text);
  return /^RO\d{2}[A-Z0-9]{20}$/.test(iban) && checkIbanDigits(iban);
};

/** The form a copied payment fills: its beneficiary, amount and note; the account stays the user's choice. */
export function formOfCopy(copy: TransactionCopy | undefined): Partial<AdhocForm> {
  const read = copy?.domesticPayoutReadResponse ?? copy;
  const payee = read?.payeeDetails;
  const payout = read?.payoutDetails;
  const amount = payout?.amount?.amount;
  return {
    ...(payee?.name || payee?.accountName ? { name: payee.name ?? payee.accountName ?? "" } : {}),
    ...(payee?.accountNumber ? { iban: payee.accountNumber } : {}),
    ...(amount ? { amount: String(amount) } : {}),
    ...(payout?.paymentDetails1 ? { note: payout.paymentDetails1 } : {}),
  };
}

export function bodyOf(form: AdhocForm, checkTwin: boolean): AdhocPaymentBody {
  return {
    amount: { amount: Number(form.amount), currency: "RON" },
    debitAccountId: { value: form.account, displayValue: form.account },
    payeeDetails: { name: form.name.trim(), accountNumber: normalisedIban(form.iban) },
    ...(form.note.trim() ? { remarks: form.note.trim() } : {}),
    sameTxnCheck: checkTwin,
  };
}

/** The second-factor screen's rows of the payment as the bank read it back. */
export function summaryOf(
  read: PayoutRead,
  words: { paymentType: string; amount: (amount: number, currency: string) => string },
): RonPaymentSummary {
  const payout = read.payoutDetails;
  return {
    taskCode: "PC_F_GNDP",
    paymentType: words.paymentType,
    accountName: read.payeeDetails?.name,
    creditIBAN: read.payeeDetails?.accountNumber,
    debitIBAN: payout.debitAccountId?.displayValue,
    txnAmount: words.amount(payout.amount.amount, payout.amount.currency),
    ...(payout.paymentDetails1 ? { paymentDetails1: payout.paymentDetails1 } : {}),
  };
}
