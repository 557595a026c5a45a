import type { AccountId, Amount, MessageBody } from "./shared";

/** Whether an instruction repeats or is one payment on a later day. */
export type InstructionKind = "REC" | "NONREC";

/** One payment instruction the server will execute: a later payment or a repeat transfer. */
export interface InstructionRecord {
  transactionId: string;
  externalReferenceNumber: string;
  type: InstructionKind;
  paymentType: string;
  debitAccountId: AccountId;
  creditAccountId: AccountId;
  amount: Amount;
  startDate: string;
  endDate?: string;
  nextExecutionDate: string;
  freqDays?: number;
  freqMonths?: number;
  freqYears?: number;
  instances?: number;
  payeeNickName?: string;
  branchCode?: string;
  purpose?: string;
  purposeText?: string;
  remarks?: string;
}

/** GET `payments/instructions`: the user's active instructions; absent when there are none. */
export interface InstructionListReply extends MessageBody {
  instructionsList?: InstructionRecord[];
}

/** The body of a cancellation's initiation. */
export interface InstructionCancelBody {
  instructionType: InstructionKind;
  dictionaryArray?: null;
  refLinks?: null;
}

/** The reply to a cancellation's initiation or confirmation. */
export interface InstructionCancelReply extends MessageBody {
  /** The code is entered in the flow instead of the server's demand. */
  tokenAvailable?: boolean;
  tokenValid?: boolean;
}

/** GET `purposes/PC`: the purpose codes of payments with their descriptions. */
export interface PurposeListReply {
  purposeList?: { code: string; description: string }[];
}
