import type {
  AmendmentRecord,
  PayoutInstruction,
  RollOverType,
} from "../../../../framework/js/wire/deposits";
import { emptyPayout, payoutReady } from "../td-redeem/td-redeem-rules";

const INSTRUCTIONS: readonly string[] = ["A", "I", "P", "S", "T"];

/** A maturity instruction code, or null for anything else. */
export const instructionOf = (code: unknown): RollOverType | null =>
  typeof code === "string" && INSTRUCTIONS.includes(code) ? (code as RollOverType) : null;

/** The amendment as the form starts it: no instruction yet, one empty payout. */
export function newAmendment(currency: string | null): AmendmentRecord {
  return {
    rollOverType: null,
    payoutInstructions: [emptyPayout(null)],
    rollOverAmount: { amount: null, currency },
  };
}

/** "I" renews the whole deposit and pays nothing out; every other instruction needs a payout. */
export const needsPayout = (instruction: RollOverType | null): boolean =>
  instruction !== null && instruction !== "I";

/** Submit goes on with a payout that names its bank and its address, or with "I". */
export const amendmentReady = (instruction: RollOverType | null, payout: PayoutInstruction | undefined) =>
  instruction === "I" || payoutReady(payout);

/** Which part each instruction pays out: the principal when it closes, the interest when it renews it. */
const COMPONENT: Readonly<Partial<Record<RollOverType, "P" | "I">>> = { A: "P", P: "I" };

/** The PUT body: the instruction, its one payout with the part it pays out (none for "I"), the deposit. */
export function amendmentBody(
  record: AmendmentRecord,
  deposit: { value: string; shown: string },
): AmendmentRecord {
  const instruction = record.rollOverType;
  const payout = record.payoutInstructions[0];
  const branch = Array.isArray(payout?.branchId) ? (payout.branchId[0] ?? null) : (payout?.branchId ?? null);
  return {
    rollOverType: instruction,
    payoutInstructions:
      instruction === "I" || !payout
        ? []
        : [
            {
              ...structuredClone(payout),
              branchId: branch,
              payoutComponentType: (instruction && COMPONENT[instruction]) ?? null,
            },
          ],
    rollOverAmount:
      instruction === "S"
        ? { ...record.rollOverAmount }
        : { amount: null, currency: record.rollOverAmount.currency },
    id: { value: deposit.value, displayValue: deposit.shown },
  };
}

/** An amendment sent back for modification: its deposit, instruction, amount and payout. */
export interface ReturnedAmendment {
  depositId: string;
  instruction: RollOverType | null;
  renewAmount: string | number | null;
  payout: PayoutInstruction | undefined;
  /** The header the PUT names the transaction with. */
  header: Record<string, string>;
}

export function returnedAmendment(sent: {
  data?: Partial<AmendmentRecord> | undefined;
  transactionId?: string | undefined;
  versionId?: string | number | undefined;
}): ReturnedAmendment | undefined {
  const data = sent.data;
  if (!data || !sent.transactionId) return undefined;
  return {
    depositId: data.id?.value ?? "",
    instruction: instructionOf(data.rollOverType),
    renewAmount: data.rollOverAmount?.amount ?? null,
    payout: data.payoutInstructions?.[0],
    header: { TRANSACTION_REFERENCE_NO: `${sent.transactionId}#${String(sent.versionId ?? "")}` },
  };
}
