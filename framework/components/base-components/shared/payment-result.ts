import type { PaymentVerifiedReply } from "../../../js/wire/money-transfer";
import { type Outcome, resultOf, type TransactionResult } from "../journey/transaction-flow";

/** What a verified payment's result shows: a payment done is known by the payment hub's reference. */
export function paymentResult(
  outcome: Outcome<PaymentVerifiedReply>,
  words: Omit<TransactionResult, "kind" | "record">,
): TransactionResult {
  const result = resultOf(outcome, words);
  if (outcome.kind === "waits") return result;
  const referenceNumber = outcome.body?.externalReferenceId ?? result.record?.referenceNumber;
  return {
    ...result,
    record: { ...result.record, ...(referenceNumber === undefined ? {} : { referenceNumber }) },
  };
}
