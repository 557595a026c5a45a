/** Payee (beneficiary) records of the payments server, named as the server names them. */
import type { DictionaryEntry } from "./shared";

/** The domestic details of a payee held under its country's member. */
export interface DomesticPayeeDetails {
  accountName: string;
  accountNumber: string;
  bankDetails?: { code?: string; name?: string };
}

/** The payee kinds the look-up reads; a detail reply carries the record under the kind's member. */
export type PayeeType =
  "INDIADOMESTIC" | "UKDOMESTIC" | "SEPADOMESTIC" | "DOMESTIC" | "INTERNAL" | "INTERNATIONAL" | "PEERTOPEER";

/** One stored payee. */
export interface PayeeRecord {
  id: string;
  nickName: string;
  /** One of `PayeeType` as a rule; the server also stores kinds the look-ups do not list. */
  payeeType: string;
  partyId: string;
  accountName?: string;
  accountNumber?: string;
  transferMode?: string;
  transferValue?: string;
  domesticPayeeType?: string;
  currency?: string;
  dictionaryArray?: DictionaryEntry[];
  indiaDomesticPayee?: DomesticPayeeDetails;
  ukDomesticPayee?: DomesticPayeeDetails;
  sepaDomesticPayee?: DomesticPayeeDetails;
}

/** A payee group: one beneficiary with one or more accounts. */
export interface PayeeGroup {
  groupId: string;
  name: string;
  listPayees: PayeeRecord[];
}

/** Reply of GET `cz/payments/payeeList/listAll?name={name}~{account}`. */
export interface PayeeListReply {
  payeeGroups?: PayeeGroup[];
}

/** Reply of GET `cz/payments/payeeGroup/{groupId}/payees/{type}/{payeeId}?partyId=`: the record under its kind. */
export interface PayeeDetailReply {
  domesticPayee?: PayeeRecord;
  internalPayee?: PayeeRecord;
  internationalPayee?: PayeeRecord;
  peerToPeerPayee?: PayeeRecord;
}
