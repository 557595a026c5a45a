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

/** Reply of GET `fileUploads/files/{fileRefId}/records/{recRefId}`. */
export interface RecordReadReply {
  recordDetails: RecordSummary & {
    fileName?: string;
    recStatus?: string;
    currencyAmount?: { amount: number; currency?: string };
    date?: string;
  };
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
