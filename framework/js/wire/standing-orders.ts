import type { DdRequestData } from "./direct-debits";
import type { ChargesAndCommission } from "./payments";
import type { AccountId, TransactionStatus } from "./shared";

/*
 * The bank's standing-order contracts: orders the bank executes from a customer's current
 * account to a beneficiary IBAN on a schedule. One contract in the shapes the server reads and
 * writes it: the list element, the single read, and the create, modify and cancel bodies.
 */

/** Amount types: fixed, the whole balance (no amount), at most, at least. */
export const AMOUNT_TYPES = ["SF", "SI", "MA", "MI"] as const;
export type AmountType = (typeof AMOUNT_TYPES)[number];

/** Frequencies in the order the selects list them. */
export const FREQUENCIES = ["L", "B", "T", "S", "A", "Z", "SZ", "IF", "LZ", "DL"] as const;
export type Frequency = (typeof FREQUENCIES)[number];

/** "A": the previous working day; "U": the next. */
export type ExecutionOption = "A" | "U";

/** One execution of a contract: "P" paid, "R" refused, anything else pending. */
export interface SoExecution {
  executionStatus?: string | null;
  details?: string | null;
  executionAmount?: number | string | null;
  executionDate?: string | null;
}

/** An element of the contract list. */
export interface SoListElement {
  refNo: string;
  benefName?: string | null;
  benefIban?: string | null;
  benefBankName?: string | null;
  benefId?: string | null;
  accountIban?: string | null;
  accountCurrency?: string | null;
  sfAmount?: number | string | null;
  transferOption?: string | null;
  transferFreq?: string | null;
  transferFreqOption1?: number | string | null;
  transferFreqOption2?: number | string | null;
  executionOption?: string | null;
  details?: string | null;
  startDate?: string | null;
  lastExecutionDate?: string | null;
  lastExecutionAmount?: number | string | null;
  /** "0" marks an active contract. */
  processingStatus?: string | null;
  soAlias?: string | null;
  listSOHistoryDetailResponseDTO?: SoExecution[] | null;
}

/** Reply of GET `cz/soc/listSOContracts`. */
export interface SoListReply {
  status?: { result?: string };
  standingorderTNC?: string;
  listSODetailResponseDTOs?: SoListElement[];
}

/** Reply of GET `cz/soc/{ref}`: the contract as stored. */
export interface SoDetailsReply {
  standingOrderDetails?: {
    contractRefNo?: string;
    benefName?: string | null;
    benefIBAN?: string | null;
    benefBankName?: string | null;
    sfAmount?: { amount?: string | number | null; currency?: string | null };
    details?: string | null;
    lang?: string | null;
    accountIban?: string | null;
    debitAccountId?: AccountId | null;
    subscriberName?: string | null;
    startDate?: string | null;
    lastExecutionDate?: string | null;
    transferOption?: string | null;
    transferFrequency?: string | null;
    transferFrequencyOption1?: number | string | null;
    transferFrequencyOption2?: number | string | null;
    executionOption?: string | null;
    /** What each run takes beside its amount, in the ordering account's currency; none within the bank. */
    chargesAndCommission?: ChargesAndCommission;
  };
}

/** Body of POST `cz/soc/create`. */
export interface SoCreateBody {
  accountIban: string;
  benefBankName: string;
  benefId: string;
  benefIBAN: string;
  benefName: string;
  sfAmount: { currency: string; amount: string };
  executionOption: ExecutionOption;
  debitAccountId: { displayValue: string; value: string };
  lang: string;
  details: string;
  transferFrequency: string;
  transferFrequencyOption1?: string;
  transferFrequencyOption2?: string;
  transferOption: string;
  currency: string;
  startDate: string;
  lastExecutionDate: string;
}

/** Body of POST `cz/soc/modify`. */
export interface SoModifyBody {
  contractRefNo: string;
  startDate: string;
  benefBankName: string;
  benefIBAN: string;
  benefName: string;
  accountIban: string;
  debitAccountId: { displayValue?: string; value: string };
  details: string;
  executionOption: ExecutionOption;
  sfAmount: { amount: string };
  transferOption: string;
  transferFrequency: string;
  transferFrequencyOption1: string | null;
  transferFrequencyOption2: string | null;
  lastExecutionAmount: { amount: string | number | null };
  lastExecutionDate: string;
  lang: string;
  partyId: null;
}

/** Body of DELETE `cz/soc/cancel`, every value from the contract as listed. */
export interface SoCancelBody {
  contractRefNo: string;
  startDate: string | null;
  benefName: string | null;
  benefIBAN: string | null;
  benefBankName: string | null;
  accountIban: string | null;
  currency: string | null;
  sfAmount: { amount: string | number | null };
  transferOption: string | null;
  executionOption: string | null;
  transferFrequency: string | null;
  transferFrequencyOption1: string | number | null;
  transferFrequencyOption2: string | number | null;
  details: string | null;
  lastExecutionAmount: { amount: string | number | null };
  lastExecutionDate: string | null;
  lang: string;
  partyId: null;
}

/** Reply of the create and modify POSTs. */
export interface SoContractReply {
  contractRefNo?: string;
  status?: TransactionStatus;
}

/** Reply of the confirming PATCH and of the cancellation. */
export interface SoConfirmReply {
  status?: TransactionStatus;
  transferDetails?: { status?: string };
}

/** The contract data of one request in the history. */
export interface DdsoRequestData {
  benName?: string | null;
  benIbanCode?: string | null;
  instructedAmount?: number | string | null;
  benCui?: string | null;
  detailsOfSO?: string | null;
  execOption?: string | null;
  lang?: string | null;
  ordIbanCode?: string | null;
  so_alias?: string | null;
  transferFreq?: string | null;
  transferFreqOption1?: number | string | null;
  transferFreqOption2?: number | string | null;
  transferOption?: string | null;
}

/** One request of the history: an opening, a modification or a cancellation. */
export interface DdsoRequest {
  paymentType?: string;
  status?: string;
  refNo?: string;
  operationDate?: string;
  opId?: string;
  processCategory?: string;
  processName?: string;
  rejectReason?: string | null;
  /** A standing order's fields for "SO", a mandate's for "DD". */
  listDDSOPendingQueryHistDetailsResponse?: (DdsoRequestData & DdRequestData) | null;
}

/** Reply of GET `cz/directDebit/ddsoPendingHist`. */
export interface DdsoHistoryReply {
  listDDSOPendingHistDetailsResponse?: DdsoRequest[];
}
