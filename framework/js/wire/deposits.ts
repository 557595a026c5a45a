import type { AccountSummary } from "./accounts";
import type { ChargeAmount } from "./payments";
import type { Amount, DictionaryEntry } from "./shared";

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
  /** "O" own account, "I" internal account, "E" domestic bank account. */
  type?: "O" | "I" | "E";
  branchId?: string;
  networkType?: string;
  clearingCode?: string;
  percentage?: number;
  /** "P" principal, "I" interest. */
  payoutComponentType?: "P" | "I";
  /** Added by the details screen once it has looked the bank up. */
  branchName?: string;
  branchAddress?: PayoutBankAddress;
}

/** A payout bank's address as the details screen shows it. */
export interface PayoutBankAddress {
  line1?: string;
  line2?: string;
  city?: string;
  country?: string;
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
  /** "F" full, "P" partial. */
  typeRedemption?: "F" | "P";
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

/** One renewal of a deposit. */
export interface RollOverDetail {
  period: number;
  startDate: string;
  endDate: string;
  principal: Amount;
  interest: Amount;
  /** In percent: 3.5 is 3.5 %. */
  interestRate: number;
}

/** A deposit as GET `cz/accounts/deposit/{id}` describes it. */
export interface TermDepositDetails extends AccountSummary {
  /** "A", "I", "P", "S" or "T". */
  rollOverType?: string;
  rollOverAmount?: Amount;
  tenure?: Tenure;
  openingDate?: string;
  valueDate?: string;
  holdAmount?: Amount;
  depositCertificateNumber?: string;
  payoutInstructions?: PayoutInstruction[];
}

/** Reply of GET `cz/accounts/deposit/{id}`. */
export interface TermDepositDetailsReply {
  termDepositDetails: TermDepositDetails;
  additionalDetails?: { rollOverDetails?: RollOverDetail[] };
}

/** Reply of GET `accounts/deposit/{id}/payOutInstructions`. */
export interface PayoutInstructionsReply {
  payoutInstructions?: PayoutInstruction[];
}

/** Reply of GET `accounts/deposit/{id}/redemptions`. */
export interface RedemptionsReply {
  redemptionDetail?: RedemptionRecord[];
}

/** Reply of GET `financialInstitution/domesticClearingDetails/{networkType}/{clearingCode}`. */
export interface DomesticClearingReply {
  name?: string;
  branchAddress?: PayoutBankAddress;
}
