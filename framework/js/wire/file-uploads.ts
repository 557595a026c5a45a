/** Records of uploaded payment and payee files, named as the server names them. */

/** The upload template behind a file identifier. */
export interface FileTemplateDTO {
  /** Transaction-type code of every file uploaded under the identifier ("DTF", "DP", ...). */
  transaction: string;
  formatType: string;
  /** True for payment templates, false for payee templates. */
  financial?: boolean;
  accountingType?: string;
}

/** One file identifier the bank assigned to the user. */
export interface FileIdentifierRegistrationDTO {
  fileIdentifier: string;
  description: string;
  /** "F" (approved per file) or "R" (per record). */
  approvalType: string;
  fileTemplateDTO: FileTemplateDTO;
}

export interface UserTemplateRelationship {
  fileIdentifierRegistrationDTO: FileIdentifierRegistrationDTO;
  /** Files of this identifier are sensitive for the user: no downloads, no records. */
  sensitiveCheck: boolean;
}

/** Reply of GET `fileUploads/userFileIdentifiersMappings`. */
export interface UserFileIdentifiersReply {
  userTemplateRelationships?: UserTemplateRelationship[];
}

/** One workflow step a file reached. */
export interface FileHistoryStep {
  stepId: string;
  startDate?: string;
  endDate?: string;
}

/** An uploaded file. */
export interface FileUpload {
  key: { id: string };
  fileIdentifier: string;
  fileIdentifierDescription?: string;
  fileName: string;
  fileStatus: string;
  transaction: string;
  creationDate?: string;
  totalRecords?: number;
  successRecords?: number;
  failedRecords?: number;
  /** Present only once the file has a transaction reference. */
  txnRefId?: string;
  filePartiallyProcessed?: boolean;
  fileHistory?: FileHistoryStep[];
}

/** Reply of POST `fileUploads/files`. */
export interface FileUploadReply {
  fileUpload: FileUpload;
}

/** Reply of GET `fileUploads/files` (one page). */
export interface FileListReply {
  totalCount: number;
  fileDetails?: { fileUpload: FileUpload }[];
}

/** One record of a file as the record lists show it. */
export interface RecordSummary {
  recRefId: string;
  fileRefId: string;
  status: string;
  paymentType?: string;
  currencyAmount?: { amount: number; currency?: string };
  debitAccountId?: string;
  creditAccountId?: string;
  beneficiaryName?: string;
  valueDate?: string;
  payeeType?: string;
  accountType?: string;
}

/** Reply of GET `fileUploads/files/{fileRefId}/records` (one page). */
export interface RecordListReply {
  totalCount: number;
  recordDetails?: RecordSummary[];
}

/** The SEPA credit-transfer initiation elements a SEPA record carries, by element path. */
export const SEPA_FIELDS = [
  "msgid",
  "initgpty_nm",
  "nboftxs",
  "ctrlSum",
  "ultmtdbtr_nm",
  "cdttrftxinf_ultmtcdtr_nm",
  "btchbookg",
  "pmttpinf_ctgypurp_cd",
  "pmttpinf_instrprty",
  "credttm",
  "pmttpinf_lclinstrm_cd",
  "dbtr_id_id_orgid_othr_id",
  "dbtr_nm",
  "dbtragt_fininstnid_bic",
  "pmtinfid",
  "pmtinf_chrgbr",
  "cdttrftxinf_cdtr_nm",
  "reqdexctndt",
  "pmtmtd",
  "cdttrftxinf_cdtragt_fininstnid_bic",
  "cdttrftxinf_cdtr_pstladr_adrline1",
  "cdttrftxinf_cdtr_pstladr_adrline2",
  "cdttrftxinf_cdtr_pstladr_adrline3",
  "cdttrftxinf_cdtr_pstladr_adrline4",
  "cdttrftxinf_pmtid_instrid",
  "cdttrftxinf_rmtinf_ustrd",
  "cdttrftxinf_chrgbr",
  "pmttpinf_svclvl_cd",
  "cdttrftxinf_pmtid_endtoendid",
  "cdttrftxinf_purp_cd",
] as const;

export type SepaField = (typeof SEPA_FIELDS)[number];

/** The fields of a payment record beyond its summary; each is optional. */
export interface PaymentRecordFields {
  txnId?: string;
  purpose?: string;
  partyId?: string;
  debitAccountCurrency?: string;
  debitAccountBranch?: string;
  debitorBranchId?: string;
  debitNarrative?: string;
  creditNarrative?: string;
  date?: string;
  creditAccountBranch?: string;
  network?: string;
  clearingCode?: string;
  codeType?: string;
  bicCode?: string;
  paymentDetail1?: string;
  paymentDetail2?: string;
  paymentDetail3?: string;
  paymentDetail4?: string;
}

/** The fields of a payee record beyond its summary; each is optional. */
export interface PayeeRecordFields {
  payeeName?: string;
  accountNumber?: string;
  accountName?: string;
  nickName?: string;
  accessType?: string;
  branch?: string;
  network?: string;
  sortCode?: string;
  bicCode?: string;
  bankName?: string;
  bankAddress?: string;
  bankCountry?: string;
  bankCity?: string;
  draftFavouring?: string;
  payableAtCity?: string;
  deliverDraftTo?: string;
  deliveryLocation?: string;
}

/** One record as the record read gives it: a payment's or a payee's fields, all optional. */
export type FullRecord = Partial<RecordSummary> &
  PaymentRecordFields &
  PayeeRecordFields &
  Partial<Record<SepaField, string>> & {
    fileName?: string;
    recStatus?: string;
  };

/** Reply of GET `fileUploads/files/{fileRefId}/records/{recRefId}`. */
export interface RecordReadReply {
  recordDetails?: FullRecord;
  transactionType: string;
  errorDetails?: { errorMessage: string }[];
}

/** A count of records by stage. */
export interface RecordStepCount {
  stepId: string;
  count: number;
}

/** Reply of GET `fileUploads/files/{fileRefId}/recordStatusCount`. */
export interface RecordStatusCountReply {
  recSuccessStatusDTO?: RecordStepCount[];
  recErrorStatusDTO?: RecordStepCount[];
}

/** One entry of the record component mapping (`file-upload/record-component-mapping`). */
export interface RecordComponentEntry {
  initComponentName: string;
  module: string;
  partialComponentName: string;
}

/** The local mapping file: transaction-type code to its record list and detail block. */
export type RecordComponentMapping = Record<string, RecordComponentEntry[]>;
