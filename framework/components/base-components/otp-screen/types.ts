/** One pair of a reply's extension list. */
export interface NameValuePair {
  name?: string;
  value?: string | number | null;
}

/** An entry of the reply's `dictionaryArray`. */
export interface DictionaryEntry {
  nameValuePairDTOArray?: NameValuePair[];
}

/** The server message of a reply. */
export interface ReplyMessage {
  code?: string;
  detail?: string;
  type?: string;
}

/** Transaction status that a failed payment reply carries. */
export interface TransactionStatus {
  result?: string;
  referenceNumber?: string;
}

/** Flat transaction summary a feature attaches to its confirming request. */
export type TxnData = Record<string, unknown> & {
  taskCode?: string | null;
  userType?: string;
  tokenType?: string;
  isOnlineTxn?: string;
  isIntitiated?: boolean;
};

/** Snapshot of a transaction in approval, or attached by `modifiedAdd`. */
export type TransactionSnapshotDetails = Record<string, unknown> & {
  userType?: string;
  type?: string;
  txns?: string;
  totalAmount?: string;
  transactionName?: string;
  fileRefId?: string;
  transactionId?: string;
  fileName?: string;
  paymentType?: string;
};

/** The body of a 417 reply as the one-time-password screen reads it. */
export interface SecondFactorReply {
  message?: ReplyMessage;
  status?: TransactionStatus;
  dictionaryArray?: DictionaryEntry[];
  txnData?: TxnData;
  transactionSnapshotDetails?: TransactionSnapshotDetails;
}
