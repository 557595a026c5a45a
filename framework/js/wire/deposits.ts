import type { AccountSummary } from "./accounts";
import type { ChargeAmount } from "./payments";
import type { Amount, DictionaryEntry, TransactionStatus } from "./shared";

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
  beneficiaryName?: string | null;
  bankName?: string | null;
  accountId?: (AccountRef | { value: null; displayValue: null }) | null;
  /** Account number of an internal-account payout. */
  account?: string | null;
  /** "O" own account, "I" internal account, "E" domestic bank account. */
  type?: "O" | "I" | "E";
  branchId?: string | null;
  networkType?: string | null;
  clearingCode?: string | null;
  percentage?: number;
  /** "P" principal, "I" interest. */
  payoutComponentType?: "P" | "I" | null;
  address?: PayoutBankAddress | null;
  /** Added by the details screen once it has looked the bank up. */
  branchName?: string;
  branchAddress?: PayoutBankAddress;
  /** Snapshots of the approvals may carry one. */
  id?: string;
}

/** A payout bank's address as the details screen shows it. */
export interface PayoutBankAddress {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  country?: string | null;
}

/** An amount a new deposit carries before the user or the server fills it. */
export interface OpenAmount {
  amount: number | string | null;
  currency: string | null;
}

/** A new deposit's term; the form's typed values travel as digit text. */
export interface OpenTenure {
  years: number | string | null;
  months: number | string | null;
  days: number | string | null;
}

/** The source account that funds a new deposit. */
export interface PayInInstruction {
  accountId: { value: string; displayValue: string };
  branchId: string | null;
  percentage: number;
}

/** A joint holder of a new deposit. */
export interface DepositParty {
  partyId: { value: string; displayValue: string };
}

/** One name and value of the deposit's rate extension. */
export interface RatePair {
  name: string;
  genericName: string;
  value: string | null;
  datatype: "String";
}

/** The deposit's rate extension: the rate type first, the rate second, read by position. */
export interface DepositRateExtension {
  fullyQualifiedClassName: string;
  nameValuePairDTOArray: [RatePair, RatePair];
}

/** Maturity instruction codes; "T" only on stored deposits. */
export type RollOverType = "A" | "I" | "P" | "S" | "T";

/** A new deposit as the opening sends it and the server completes it. */
export interface NewDepositRecord {
  id?: AccountRef;
  partyName: string | null;
  partyId: AccountRef | null;
  module: string | null;
  holdingPattern: "SINGLE" | "JOINT";
  productDTO: { productId: string | null; name: string | null };
  parties: DepositParty[];
  principalAmount: OpenAmount;
  tenure: OpenTenure;
  maturityDate: string | null;
  maturityAmount: OpenAmount;
  interestRate: number | null;
  payoutInstructions: PayoutInstruction[];
  payInInstruction: PayInInstruction[];
  rollOverType: RollOverType | null;
  rollOverAmount: OpenAmount;
  dictionaryArray: [DepositRateExtension];
}

/** Deposit opening record, in the reply or in a "TRD" snapshot. */
export interface DepositRecord {
  productDTO?: { productId?: string | null; name?: string | null };
  principalAmount?: ChargeAmount;
  tenure?: Tenure;
  payInInstruction?: { accountId?: AccountRef }[];
  payoutInstructions?: PayoutInstruction[];
  maturityAmount?: ChargeAmount;
  maturityDate?: string | null;
  interestRate?: number | null;
  rollOverType?: string | null;
  rollOverAmount?: ChargeAmount;
  holdingPattern?: string;
  parties?: DepositParty[];
  dictionaryArray?: DictionaryEntry[];
}

/** A product's amounts and rates in one currency. */
export interface DepositAmountParameter {
  currency: string;
  minAmount: { amount: number };
  maxAmount: { amount: number };
  /** In percent. */
  interestRate: number;
  /** Month and rate pairs of a progressive product: "3,4.5,6,5". */
  interestRateProg?: string;
}

/** A term deposit product of the bank's catalogue. */
export interface DepositProduct {
  productId: string;
  name: string;
  module: string;
  tenureParameter: { minTenure: Tenure; defaultTenure?: Tenure; maxTenure: Tenure };
  amountParameters: DepositAmountParameter[];
  dictionaryArray?: DictionaryEntry[];
}

/** Reply of GET `cz/products/deposit`. */
export interface DepositProductsReply {
  tdProductDTOList: DepositProduct[];
}

/** Reply of POST `accounts/deposit/maturityAmount`. */
export interface MaturityAmountReply {
  termDepositDetails: { interestRate?: number | null; maturityAmount?: ChargeAmount; maturityDate?: string };
}

/** Reply of POST `accounts/deposit`: the completed record, with its `id` once it exists. */
export interface OpenDepositReply {
  status?: TransactionStatus;
  termDepositDetails?: Partial<NewDepositRecord> & { maturityDate?: string | null };
}

export interface RedemptionRecord {
  /** "F" full, "P" partial. */
  typeRedemption?: "F" | "P";
  accountId?: AccountRef;
  payoutInstructions?: PayoutInstruction[];
  redemptionAmount?: ChargeAmount;
  /** The booked redemption's reference. */
  redeemReferenceNo?: string;
  redemptionDate?: string;
  netCreditAmt?: ChargeAmount;
}

/** What a redemption would yield, as the server works it out. */
export interface RedemptionFigures {
  maturityAmount: OpenAmount;
  charges: OpenAmount;
  netCreditAmt: OpenAmount;
  revisedPrincipalAmount: OpenAmount;
  revisedMaturityAmount: OpenAmount;
  /** In percent. */
  revisedInterestRate: number;
}

/** Body of the charges simulation (`penalities`), and the data of the review. */
export interface RedemptionSimulation extends Omit<RedemptionFigures, "maturityAmount"> {
  redemptionId: null;
  partyId: string;
  accountId: { value: string | null; displayValue: string | null };
  date: null;
  maturityAmount: null;
  redemptionAmount: OpenAmount;
  typeRedemption: "F" | "P";
  payoutInstructions: PayoutInstruction[] | null;
}

/** Body of the booking of a redemption. */
export interface RedemptionBooking extends RedemptionFigures {
  partyId: string;
  accountId: { value: string | null; displayValue: null };
  redemptionAmount: OpenAmount;
  payoutInstructions: PayoutInstruction[];
  typeRedemption: "F" | "P";
}

/** Reply of POST `accounts/deposit/{id}/penalities`. */
export interface RedemptionFiguresReply {
  redemptionDetailDTO: RedemptionFigures;
}

/** Reply of POST `accounts/deposit/{id}/redemptions`. */
export interface RedemptionBookingReply {
  status?: TransactionStatus;
  redemptionDetail?: RedemptionRecord[];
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

/** Reply of POST `accounts/deposit/{id}/topUps`: the completed record, its reference once booked. */
export interface TopUpReply {
  status?: TransactionStatus;
  topUpDetail?: TopUpRecord & { topUpReferenceNumber?: string };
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

/** Body of PUT `accounts/deposit/{id}`: the deposit's new maturity instruction and its payout. */
export interface AmendmentRecord {
  rollOverType: RollOverType | null;
  /** One payout; empty for "I", which renews the whole deposit. */
  payoutInstructions: PayoutInstruction[];
  rollOverAmount: OpenAmount;
  id?: { value: string | null; displayValue: string | null };
}

/** Reply of PUT `accounts/deposit/{id}`. */
export interface AmendmentReply {
  status?: TransactionStatus;
}
