import type { ChargeAmount } from "./payments";
import type { DictionaryEntry } from "./shared";

/** An account reference as the deposit records carry it. */
export interface AccountRef {
  value?: string;
  displayValue?: string;
}

/** A deposit's term; each part a number or a text. */
export interface Tenure {
  years?: number | string;
  months?: number | string;
  days?: number | string;
}

/** Where a deposit's money goes. */
export interface PayoutInstruction {
  beneficiaryName?: string;
  bankName?: string;
  accountId?: AccountRef;
}

/** Deposit opening record, in the reply or in a "TRD" snapshot. */
export interface DepositRecord {
  productDTO?: { productId?: string };
  principalAmount?: ChargeAmount;
  tenure?: Tenure;
  payInInstruction?: { accountId?: AccountRef }[];
  payoutInstructions?: PayoutInstruction[];
  maturityAmount?: ChargeAmount;
  rollOverType?: string;
  dictionaryArray?: DictionaryEntry[];
}

export interface RedemptionRecord {
  accountId?: AccountRef;
  payoutInstructions?: PayoutInstruction[];
  redemptionAmount?: ChargeAmount;
}

export interface TopUpRecord {
  sourceAccountId?: AccountRef;
  amount?: ChargeAmount;
  account?: AccountRef;
  currentPrincipal?: ChargeAmount;
  revisedPricipal?: ChargeAmount;
  revisedMaturity?: ChargeAmount;
  revisedInterestRate?: number;
}
