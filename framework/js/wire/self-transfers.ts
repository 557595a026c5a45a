/** Transfers between two of the user's own accounts, and the rates they are made at. */
import type { ForexRateReply } from "./exchange-rates";
import type { AccountId, Amount, DictionaryEntry } from "./shared";

/** The generic name of a self transfer's extension pair is this prefix and the pair's name. */
export const SELF_TRANSFER_PAIR_PREFIX =
  "com.qelt.vexa.cz.domain.payment.entity.transfer.CustomSelfTransfer.";

/** The pair of an account's extension list that carries its holder's customer category. */
export const CUST_CATEGORY_GENERIC_NAME =
  "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.CustCategory";

/**
 * The eight `CustomSelfTransfer` pairs, read by position: rate type ("RT" Standard, "FT"
 * Negotiated), Standard rate, Negotiated rate, same currency ("Y"/"N"), the edited payment's id,
 * the edited transaction's id, the credit and the debit currency.
 */
export const SELF_TRANSFER_PAIRS = [
  "isQuotedRate",
  "limitedQuotedRate",
  "limitedRate",
  "sameCurrency",
  "paymentId",
  "transactionId",
  "creditCcy",
  "debitCcy",
] as const;

/** Body of POST `cz/payments/transfers/self`. */
export interface SelfTransferBody {
  amount: { currency: string | null; amount: number | null };
  userReferenceNo: null;
  remarks: string | null;
  purpose: null;
  purposeText: null;
  debitAccountId: { displayValue?: string | null; value: string | null };
  creditAccountId: { displayValue: string | null; value: string | null };
  status: null;
  dictionaryArray: DictionaryEntry[];
}

/** Reply of GET `cz/payments/transfers/self/{paymentId}`. */
export interface SelfTransferReadReply {
  paymentId?: string;
  transferDetails: {
    amount: Amount;
    debitAccountId: AccountId;
    creditAccountId: AccountId;
    valueDate?: string;
    startDate?: string;
    endDate?: string;
    frequency?: string;
    /** Added by the review from the frequency list. */
    frequencyDescription?: string;
    remarks?: string;
    paymentDetails?: string;
    dictionaryArray?: DictionaryEntry[];
  };
}

/** Reply of GET `cz/payments/calculatedRate/rates`: one quoted pair, first entry only. */
export type CalculatedRateReply = ForexRateReply;

/** Body of POST `cz/payments/instructions/transfers/self`: a transfer later, once or repeated. */
export interface SelfInstructionBody extends SelfTransferBody {
  /** "NONREC" for one run, "REC" for a standing instruction. */
  type: string;
  frequency: string | null;
  startDate: string | null;
  endDate: string | null;
  instances?: number | null;
}
