import type { AccountId, Amount } from "./shared";

/** An account of a remittance: its id, and its branch for the user's own side. */
export interface RemittanceAccount {
  id: AccountId;
  branchCode?: string;
}

/** What an inward remittance adds: the credit to the user's account and who sent it. */
export interface InwardRemittanceDetails {
  creditAmount?: Amount;
  remitterName?: string;
  fundCreditedDate?: string;
  debitBankName?: string;
}

/** What an outward remittance adds: the debit of the user's account and who receives it. */
export interface OutwardRemittanceDetails {
  debitAmount?: Amount;
  payeeName?: string;
  payeeBankName?: string;
  payeeBankAddress?: string;
}

/** The fields both kinds of remittance share. */
interface RemittanceBase {
  txnReferenceNo?: string;
  transactionDate?: string;
  transactionAmount?: Amount;
  creditAccount?: RemittanceAccount;
  debitAccount?: RemittanceAccount;
  remarks?: string;
  remittancePurpose?: string;
  /** Present (even empty) when the remittance has an advice to download. */
  adviceList?: unknown[] | null;
}

/** Money received into one of the user's accounts from outside. */
export interface InwardRemittance extends RemittanceBase {
  inwardRemittanceDetailsDTO?: InwardRemittanceDetails;
}

/** Money sent out of one of the user's accounts. */
export interface OutwardRemittance extends RemittanceBase {
  outwardRemittanceDetailsDTO?: OutwardRemittanceDetails;
  bankCharges?: Amount;
}

/** Reply of GET `payments/inwardRemittances` (with the search's query). */
export interface InwardRemittanceListReply {
  inwardRemittances?: InwardRemittance[];
}

/** Reply of GET `payments/outwardRemittances` (with the search's query). */
export interface OutwardRemittanceListReply {
  outwardRemittances?: OutwardRemittance[];
}

/** Reply of GET `payments/inwardRemittances/{refNo}`. */
export interface InwardRemittanceReply {
  inwardRemittanceDTO?: InwardRemittance;
}

/** Reply of GET `payments/outwardRemittances/{refNo}`. */
export interface OutwardRemittanceReply {
  outwardRemittanceDTO?: OutwardRemittance;
}
