import type { Amount, TransactionStatus } from "./shared";

/** One cheque book stock the bank issues for an account. */
export interface ChequeBookStock {
  stockCode: string;
  stockDescription: string;
  stockCurrency: string;
}

/** Reply of GET `accounts/demandDeposit/{id}/cheques/chequeBookType`. */
export interface ChequeBookTypeReply {
  chequeBookDTO?: { chequeBookTypeList?: ChequeBookStock[] };
}

/** Where the books go: a branch ("BRN") or one of the party's addresses ("ACC"). */
export interface ChequeDelivery {
  address: {
    line1: string;
    line2: string;
    line3: string;
    line4: string;
    city: string;
    state: string;
    country: string;
    zipCode: string;
  };
  deliveryOption: string;
  addressType: string;
  branchCode: string;
}

/** Body of POST `accounts/demandDeposit/{id}/cheques/chequeBook`. */
export interface ChequeBookRequest {
  noOfChequeLeaves: string;
  noOfChequeBooks: string;
  personalizedTitle: string;
  currency: string;
  chequeBookTypeList: ChequeBookStock[];
  chequeDeliveryDetailsDTO: ChequeDelivery;
}

/** Reply of the cheque book request; a request waiting for approval (202) carries no reference. */
export interface ChequeBookReply {
  status?: TransactionStatus;
  chequeBookDetails?: { chequeBookRequestRefNo?: string };
}

/** "STOP" stops cheques; "REVOKE" lifts an earlier stop. */
export type ChequeInstructionType = "STOP" | "REVOKE";

/** Body of PUT `accounts/demandDeposit/{id}/cheques`. */
export interface StopUnblockCheque {
  chequeInstructionType: ChequeInstructionType;
  reason: string | null;
  startChequeNumber: string | null;
  endChequeNumber: string | null;
}

/** Reply of the stop or unblock instruction. */
export interface StopUnblockReply {
  status?: TransactionStatus;
  revokeStopChequeInstructionDTO?: { chequeBookRequestRefNo?: string };
}

/** "U" used, "N" not used, "S" stopped, "R" rejected, "C" cancelled. */
export type ChequeStatusCode = "U" | "N" | "S" | "R" | "C";

/** One cheque issued on an account. */
export interface IssuedCheque {
  chequeNumber: string;
  chequeStatus: ChequeStatusCode;
  reason?: string;
  chequeAmount?: Amount;
  /** The day the cheque was issued, YYYY-MM-DD. */
  issueDate?: string;
}

/** Reply of GET `accounts/demandDeposit/{id}/cheques/issued`. */
export interface IssuedChequesReply {
  issuedChequeDetails?: IssuedCheque[];
}

/** Body of POST `accounts/{kind}/{id}/adhocStatement`. */
export interface AdhocStatementRequest {
  fromDate: string;
  toDate: string;
}

/** "SUBSCRIBED" sends the monthly statement by e-mail; "UNSUBSCRIBED" stops it. */
export type EStatementStatus = "SUBSCRIBED" | "UNSUBSCRIBED";

/** Body of PUT and reply of GET `accounts/{type}/{id}/preferences/eStatement`. */
export interface EStatementPreference {
  /** Absent while the user's address is not known. */
  primaryEmailId?: string;
  frequency: "MNT";
  dayOfMonth: number;
  month: null;
  daysOfWeek: null;
  status: EStatementStatus;
}

/** Reply of the statement requests and of the e-statement preference. */
export interface AdhocStatementReply {
  status?: TransactionStatus;
  adhocStatementReferenceNo?: string;
}
