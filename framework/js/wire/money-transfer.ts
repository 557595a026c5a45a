/** Payments to stored payees: the bodies the money-transfer screen sends and the server's replies. */
import type { ChargesAndCommission } from "./payments";
import type { AccountId, Amount, DictionaryEntry, TransactionStatus } from "./shared";

/** The urgency of a RON payment; the server routes "Instant" through the instant scheme. */
export type RonUrgency = "Standard" | "Urgent" | "Instant";

/** Body of POST `cz/payments/{paymentType}/{transferType}` (and `cz/payments/instructions/...` later). */
export interface PaymentBody {
  amount: { amount: number | null; currency: string | null };
  debitAccountId: { value: string | null; displayValue: string | null };
  payeeId: string | null;
  nPartyId?: string | null;
  remarks?: string | null;
  purpose?: string | null;
  purposeText?: string | null;
  valueDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  type?: string | null;
  frequency?: string | null;
  instances?: number | null;
  transactionId?: string | null;
  isUrgent?: boolean | null;
  orderNumber?: string | null;
  paymentDetails1?: string | null;
  paymentDetails2?: string | null;
  paymentDetails3?: string | null;
  paymentDetails4?: string | null;
  paymentRegistrationNumber?: string | null;
  charges?: string | null;
  /** Foreign payments: the end-to-end identification ("" when none) and the SEPA purpose codes. */
  identificationValue?: string;
  purposecode?: string;
  categorypurpose?: string;
  paymentType?: RonUrgency | null;
  sameTxnCheck?: boolean;
  /** A SEPA domestic payee's payment carries its originator identification here; others null. */
  sepaDomestic?: SepaDomesticPayout | null;
}

/** The originator identification of a payment to a SEPA domestic payee, with its amount and payee. */
export interface SepaDomesticPayout {
  oinNumber: string;
  oinDescription: string;
  amount: { amount: number | null; currency: string | null };
  payeeId: string | null;
}

/** Reply of the creation: a payment now has `paymentId`, a later one `instructionId`. */
export interface PaymentCreatedReply {
  paymentId?: string;
  instructionId?: string;
  status?: TransactionStatus;
}

/** The payout part of a payment read back for its review. */
export interface PaymentPayout {
  amount: Amount;
  /** A RON payment now to another bank: the payment hub's charge lines. */
  chargesAndCommission?: ChargesAndCommission;
  debitAccountId?: AccountId;
  valueDate?: string;
  isUrgent?: boolean;
  orderNumber?: string;
  paymentDetails1?: string;
  paymentDetails2?: string;
  paymentDetails3?: string;
  paymentDetails4?: string;
  purpose?: string;
  /** The user's own words for the purpose "OTH". */
  purposeText?: string;
  charges?: string;
  /** A SEPA domestic payment's originator identification. */
  oinNumber?: string;
  oinDescription?: string;
  identificationValue?: string;
  categorypurpose?: string;
  purposecode?: string;
  /** A treasury payment's registration number from the tax authority. */
  paymentRegistrationNumber?: string;
  paymentType?: RonUrgency;
}

/** The payee of a payment read back: a RON payee's part sits under `indiaDomesticPayee`. */
export interface PaymentPayee {
  id?: string;
  name?: string;
  accountName?: string;
  accountNumber?: string;
  indiaDomesticPayee?: {
    accountNumber?: string;
    walkinDetails?: {
      recipientAddress?: { line1?: string | null; line2?: string | null; line3?: string | null };
    };
    dictionaryArray?: DictionaryEntry[];
  };
  /** A SEPA or UK domestic payee's scheme record, with its scheme payment type. */
  sepaDomesticPayee?: SchemePayee;
  ukDomesticPayee?: SchemePayee;
}

/** The scheme part of a SEPA ("CRT", "CAT" in `sepaType`) or UK ("URG", "NOU", "FAS") payee. */
export interface SchemePayee {
  accountName?: string;
  accountNumber?: string;
  iban?: string;
  sepaType?: string;
  paymentType?: string;
}

/** Reply of GET `purposes/linkages?taskCode=..`: the purposes of the task, in the first linkage. */
export interface PurposeLinkageReply {
  linkageList: { purposeList: { code: string; description: string }[] }[];
}

/** The run of an instruction read back: once ("NONREC") or repeated ("REC") until a date or a count. */
export interface InstructionDetails {
  type: "REC" | "NONREC";
  frequency?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  instances?: number | null;
  /** The purpose of an instruction to a domestic payee, and the user's words for "OTH". */
  purpose?: string | null;
  purposeText?: string | null;
}

/**
 * Reply of GET `cz/payments/{paymentType}/{transferType}/{paymentId}`; the first extension entry
 * holds, by position, the debit IBAN (0), bank city (1), bank address (3), bank name (6) and code (7).
 */
export interface PaymentReadReply {
  paymentType?: string;
  /** A payment later: its run; a standing instruction has `type` "REC" and a frequency code. */
  instructionDetails?: InstructionDetails;
  dictionaryArray?: DictionaryEntry[];
  payeeDetails?: PaymentPayee;
  payoutDetails: PaymentPayout;
}

/**
 * Reply of the verify PATCH once the second factor is given: 200 made (`externalReferenceId`,
 * the payment hub's status in the `MONTRAN_PAYMENT_STATUS` entry), 202 waiting for approval.
 */
export interface PaymentVerifiedReply {
  externalReferenceId?: string;
  transactionId?: string;
  version?: number;
  status?: TransactionStatus;
  dictionaryArray?: DictionaryEntry[];
}

/**
 * Reply of GET `cz/user/vipmanagement/fetchDeviceUpdated`: an instant payment is offered only when
 * the user's device is older than twelve hours and the user has paid in lei before.
 */
export interface DeviceUpdatedReply {
  afterTwelveHours?: boolean;
  isRonTransactionExist?: boolean;
}

/** Reply of GET `enumerations/correspondanceChargeType`: the charge bearers, codes "O", "B", "U". */
export interface CorrespondenceChargeReply {
  data: { code: string; description?: string }[];
}
