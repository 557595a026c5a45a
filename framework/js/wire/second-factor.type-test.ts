/**
 * Checked by the type check only: a summary must carry the rows its task group needs, and a
 * record that lacks them cannot pass for a summary of no group.
 */
import type { DataLayer } from "../base-models/rest/promise-layer";
import { type OwnAccountSummary, type RonPaymentSummary, taskSummary } from "./second-factor";

export function summariesOfEveryGroup(layer: DataLayer): void {
  const ron: RonPaymentSummary = {
    taskCode: "PC_F_DFT",
    paymentType: "RON Payment",
    accountName: "Ion Popescu",
    debitIBAN: "RO49DEBIT",
    txnAmount: "250.00 RON",
  };
  layer.patchSummarised("payments/1", ron);

  // @ts-expect-error a RON payment without its payment type, which chooses the screen's instruction
  const untyped: RonPaymentSummary = { taskCode: "PC_F_DFT", accountName: "Ion", debitIBAN: "RO49" };

  // @ts-expect-error an own-account transfer without its amount
  const noAmount: OwnAccountSummary = { taskCode: "PC_F_SELF", debitIBAN: "RO1", creditIBAN: "RO2" };

  // @ts-expect-error a group's task code does not make a plain record a summary of no group
  layer.patchSummarised("payments/1", { taskCode: "PC_F_DFT", txnAmount: "250.00 RON" });

  // A task outside the groups shows only the rows every task may carry.
  layer.patchSummarised("payees/1", taskSummary("PY_F_ADD"));

  void [untyped, noAmount];
}
