import type { AccountId, Amount } from "./shared";

/** Body of POST `cz/payments/generic`: a payment in lei to a beneficiary typed in by hand. */
export interface AdhocPaymentBody {
  amount: Amount;
  debitAccountId: AccountId;
  payeeDetails: { name: string; accountNumber: string };
  remarks?: string;
  /** False once the user said a recent twin of this payment is meant. */
  sameTxnCheck: boolean;
}
