import type { PaymentVerifiedReply } from "../../framework/js/wire/money-transfer.ts";
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { LedgerRefusal } from "../ledger.ts";

// The replies of a money write once its code is accepted: moved, waiting, or refused by the ledger.

const REFUSALS: Record<LedgerRefusal, [string, string]> = {
  amount: ["VEXA_CZ_PY_AMT", "The amount must be greater than zero."],
  rate: ["VEXA_CZ_SELF_RATE", "The exchange rate is not valid."],
  balance: ["VEXA_CZ_PY_BAL", "The amount is above the available balance."],
  owed: ["VEXA_LOAN_REPAYMENT_INVALID", "The amount is above what is owed."],
  account: ["VEXA_CZ_PY_ACC", "The debit account is not active."],
};

/** The error a held task fails at host with when the ledger refuses it on its approval. */
export function hostError(refused: LedgerRefusal): { errorCode: string; errorMessage: string } {
  const [errorCode, errorMessage] = REFUSALS[refused];
  return { errorCode, errorMessage };
}

export function executionRefusal(refused: LedgerRefusal): Reply {
  const [code, detail] = REFUSALS[refused];
  return messageReply(400, code, detail);
}

/** 200 with the host's reference once the money moved; a maker's 202 names the waiting task. */
export function moneyMoved(reference: string, waits: boolean, extra?: DictionaryEntry[]): Reply {
  const verified: PaymentVerifiedReply = waits
    ? { transactionId: reference, version: 1, status: { result: "SUCCESSFUL", referenceNumber: reference } }
    : {
        externalReferenceId: reference,
        status: { result: "SUCCESSFUL", referenceNumber: reference, statusMessage: "completed" },
        ...(extra ? { dictionaryArray: extra } : {}),
      };
  return jsonReply(waits ? 202 : 200, verified);
}
