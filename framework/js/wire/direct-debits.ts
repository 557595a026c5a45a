/**
 * The bank's direct-debit mandates: the collectors a customer lets take invoices from a current
 * account, each up to a maximum, with the invoices taken so far.
 */
import type { TransactionStatus } from "./shared";

/** One invoice a collector took (or tried to take) under a mandate. */
export interface DdInvoice {
  invoiceDate?: string | null;
  invoiceAmount?: number | string | null;
  details?: string | null;
  /** "P" paid, "R" refused, anything else pending. */
  invoiceStatus?: string | null;
}

/** One mandate of GET `cz/directDebit/listContracts`. */
export interface DdListElement {
  refrenceNo: string;
  collectorId?: string | null;
  collectorName?: string | null;
  collectorIban?: string | null;
  collectorAddress?: string | null;
  collectorBank?: string | null;
  accountIban?: string | null;
  accountCurrency?: string | null;
  maxAmount?: number | string | null;
  startDate?: string | null;
  lastExecutionDate?: string | null;
  ddalias?: string | null;
  details?: string | null;
  field1Value?: string | null;
  field2Value?: string | null;
  field3Value?: string | null;
  field4Value?: string | null;
  lastInvoiceAmount?: number | string | null;
  lastInvoiceDate?: string | null;
  /** 1 paid, 0 refused, anything else pending. */
  lastInvoiceStatus?: number | string | null;
  /** Only "0" is a mandate in force. */
  processingStatus?: string | null;
  listDDHistoryDetailResponseDTO?: DdInvoice[] | null;
}

export interface DdListReply {
  status?: TransactionStatus;
  listDDDetailResponseDTOs?: DdListElement[];
  directdebitTNC?: string;
}

/** One collector field: whether the collector uses it, its caption, whether it must be filled. */
export interface DdCollectorField {
  exists?: boolean;
  label?: string | null;
  /** The text "true" when the field must be filled. */
  mandatory?: string | null;
}

export interface DdCollector {
  collectorId: string;
  collectorName: string;
  collectorIban: string;
  collectorCcy: string;
  field1?: DdCollectorField;
  field2?: DdCollectorField;
  field3?: DdCollectorField;
  field4?: DdCollectorField;
}

/** Reply of GET `cz/directDebit/listCollectors?lang=`. */
export interface DdCollectorsReply {
  listDDCollResponseDTO?: DdCollector[];
  customerName1?: string;
  shortName?: string;
}

export interface DdAmount {
  currency: string;
  amount: number | string | null;
}

export interface DdIdPair {
  displayValue: string | null;
  value: string | null;
}

/** The eight entries of the collector fields, as every body carries them. */
export interface DdFieldEntries {
  field1Name: string | null;
  field1Value: string | null;
  field2Name: string | null;
  field2Value: string | null;
  field3Name: string | null;
  field3Value: string | null;
  field4Name: string | null;
  field4Value: string | null;
}

/** Body of POST `cz/directDebit/create`. */
export interface DdCreateBody extends DdFieldEntries {
  amount: DdAmount;
  debitAccountId: DdIdPair;
  debitIban: string;
  creditIban: string;
  details: null;
  billerId: string;
  billerName: string;
  status: null;
  partyId: DdIdPair;
  activationDate?: string;
  contractDate?: string;
  subscriberName: string;
  beneficFields: never[];
  fic: string;
  lang: string;
}

/** What the mandate's change and cancellation carry of it unchanged. */
export interface DdMandateFields extends DdFieldEntries {
  fic: string;
  amount: DdAmount;
  debitAccountId: DdIdPair;
  debitIban: string;
  creditIban: string;
  details: string;
  billerId: string;
  billerName: string;
  billerAddress: string;
  billerBank: string;
  ddAlias: string;
  lastInvoiceAmount: number | string | null;
  lastInvoiceDate: string;
  lastInvoiceStatus: number | string | null;
  processingStatus: string;
  partyId: DdIdPair | null;
  activationDate: string;
  stopDate: string;
  lang: string;
  ddcontractrefNO: string;
}

/** Body of POST `cz/directDebit/modify`. */
export interface DdModifyBody extends DdMandateFields {
  subscriberName: string;
}

/** Body of DELETE `cz/directDebit/cancel`. */
export interface DdCancelBody extends DdMandateFields {
  agreementId: string;
}

/** Reply of the create and modify POSTs: the id the request is kept under. */
export interface DdAgreementReply {
  agreementId?: string;
  status?: TransactionStatus;
}

/** The request as the server keeps it (GET `cz/directDebit/{id}`). */
export interface DdTransferDetails extends Partial<DdFieldEntries> {
  amount?: DdAmount;
  debitAccountId?: DdIdPair;
  debitIban?: string;
  creditIban?: string;
  billerId?: string;
  billerName?: string;
  activationDate?: string;
  contractDate?: string;
  subscriberName?: string;
  status?: string | null;
}

export interface DdDetailsReply {
  transferDetails?: DdTransferDetails;
}

/** Reply of the confirming PATCHes and of the cancellation. */
export interface DdConfirmReply {
  agreementId?: string;
  status?: TransactionStatus;
  transferDetails?: { status?: string | null };
}

/** The mandate as a direct-debit request of the history names it. */
export interface DdRequestData {
  ddaccountIban?: string | null;
  ddbenBank?: string | null;
  ddbenCcy?: string | null;
  ddbenName?: string | null;
  ddbeneAddress?: string | null;
  ddcollectorIban?: string | null;
  ddcollectorId?: string | null;
  ddmaxAmount?: number | string | null;
  ddopenDate?: string | null;
  lang?: string | null;
  transactionStamp?: string | null;
}
