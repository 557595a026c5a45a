/** Payments to a person known by an e-mail address or a mobile number. */
import type { AccountId, Amount, TransactionStatus } from "./shared";

/** Body of POST `payments/transfers/peerToPeer`. */
export interface P2PPaymentBody {
  amount: { currency: string; amount: number | null };
  /** "EMAIL" or "MOBILE". */
  transferMode: string;
  transferValue: string;
  remarks: string;
  purpose: string;
  debitAccountId: { displayValue: string | null; value: string };
}

/** Reply of the creation. */
export interface P2PCreatedReply {
  paymentId: string;
}

/** Reply of GET `payments/transfers/peerToPeer/{paymentId}`. */
export interface P2PReadReply {
  transferValue?: string;
  transferDetails?: { amount?: Amount; debitAccountId?: AccountId; remarks?: string };
}

/**
 * Reply of the verifying PATCH (and of the in-flow code's PUT): `securityCode` is what the
 * receiver needs to claim the money, passed on by the sender; `tokenAvailable` asks for the code.
 */
export interface P2PVerifiedReply {
  tokenAvailable?: boolean;
  tokenValid?: boolean;
  externalReferenceId?: string;
  securityCode?: string;
  /** A maker's payment held for a checker (202): the task's reference. */
  status?: TransactionStatus;
}
