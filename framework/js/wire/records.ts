/** Records the bank's server sends and takes on many paths, named as the server names them. */

/** Account identifier. Many screens show `displayValue` without its first three characters. */
export interface AccountId {
  value: string;
  displayValue: string;
}

/** A current, savings, deposit, loan or card account in a list. */
export interface AccountSummary {
  id: AccountId;
  /** "CSA", "TRD", "LON", "CCA", ... */
  type: string;
  iban?: string;
  accountNickname?: string;
  partyId?: AccountId | string;
  partyName?: string;
  currencyCode?: string;
  /** Filled by callers from the account's extension list before ordering; a number or a text. */
  ddaSequence?: number | string | null;
  /** "Current Account", "Saving Account" */
  ddaAccountType?: string;
  status?: string;
  dictionaryArray?: DictionaryEntry[];
}

export interface Amount {
  amount: number;
  currency: string;
}

/** One pair of a server extension list. `datatype` may be missing altogether. */
export interface NameValuePair {
  name?: string;
  genericName?: string;
  value?: string;
  datatype?: string;
}

/** One entry of a server extension list (`dictionaryArray`). */
export interface DictionaryEntry {
  nameValuePairDTOArray?: NameValuePair[];
  fullyQualifiedClassName?: string;
}

/** A field-level failure inside a server message. */
export interface ValidationError {
  errorMessage?: string;
  detail?: string;
  code?: string;
  errorCode?: string;
  type?: string;
}

/** "ERROR" when absent. */
export type MessageType = "ERROR" | "INFO" | "SUCCESS" | "NOTIFICATION";

/** The server's message; codes begin "VEXA_". */
export interface ServerMessage {
  code?: string;
  detail?: string;
  type?: MessageType | string;
  validationError?: ValidationError[];
}

/** Outcome of a transaction. */
export interface TransactionStatus {
  result?: string;
  referenceNumber?: string;
  message?: ServerMessage;
}

/** The parts of any reply body that carry messages. */
export interface MessageBody {
  message?: ServerMessage;
  referenceNumber?: string;
  status?: TransactionStatus;
}

/** The address of a batch entry: a plain path, or a template with its placeholder values. */
export type BatchUri = string | { value: string; params?: Record<string, unknown> };

export interface BatchRequestEntry {
  methodType: "GET" | "POST" | "PUT" | string;
  uri: BatchUri;
  payLoad?: string;
  /** Position of the entry, counted from 1. */
  sequenceId?: number;
  header?: Record<string, string>;
}

export interface BatchRequest {
  batchDetailRequestList: BatchRequestEntry[];
}

export interface BatchResponseEntry {
  status: number;
  /** Its "x-nonce" holds the JSON text {"nonce": [...]}. */
  header?: Record<string, string>;
  /** The call's reply body as JSON text. */
  responseText?: string;
}

export interface BatchResponse {
  batchDetailResponseDTOList: BatchResponseEntry[];
}

/** The "x-nonce" reply header, as JSON. */
export interface NonceHeader {
  nonce: string[];
}
