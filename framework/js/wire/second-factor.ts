import type { DictionaryEntry, ServerMessage, TransactionStatus } from "./shared";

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

/** The body of a 417 reply; its reference number comes in the "X-TOKEN-REFNO" header. */
export interface SecondFactorReply {
  message?: ServerMessage;
  status?: TransactionStatus;
  dictionaryArray?: DictionaryEntry[];
  txnData?: TxnData;
  transactionSnapshotDetails?: TransactionSnapshotDetails;
}
