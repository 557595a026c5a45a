/** Records the bank's server sends and takes on many paths, named as the server names them. */

/** Account identifier. Many screens show `displayValue` without its first three characters. */
export interface AccountId {
  value: string;
  displayValue: string;
}

/** A party (customer) identifier; some replies leave out its display value. */
export interface PartyId {
  value: string;
  displayValue?: string;
}

export interface Amount {
  amount: number;
  currency: string;
}

/** One pair of a server extension list. `datatype` may be missing altogether. */
export interface NameValuePair {
  name?: string;
  genericName?: string;
  /** A text as a rule ("null" stands for none); some payment replies put a number or null here. */
  value?: string | number | null;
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
  /** A second code some replies carry beside `code` (the profile update's outcome). */
  title?: string;
  detail?: string;
  type?: MessageType;
  validationError?: ValidationError[];
}

/**
 * Outcome of a transaction: the `status` of a confirming reply, which the screens hand on to
 * the confirmation screen, completed by hand where a reply lacks it.
 */
export interface TransactionStatus {
  result?: string;
  referenceNumber?: string;
  message?: ServerMessage;
  /** Shown in the "Status" row; may carry character references. */
  status?: string;
  /** The status sentence; "completed" enables the e-receipt. */
  statusMessage?: string;
  /** A server error code of 11 characters, then the message text. */
  title?: string;
  hostReferenceNumber?: string;
  transactionTaskCode?: string;
}

/** The parts of any reply body that carry messages. */
export interface MessageBody {
  message?: ServerMessage;
  referenceNumber?: string;
  status?: TransactionStatus;
}

/** The "x-nonce" reply header, as JSON. */
export interface NonceHeader {
  nonce: string[];
}
