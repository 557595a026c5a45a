import { download } from "../../../../js/base-models/rest/data-layer";

/** Saves the transaction's e-receipt through the phone and opens it; nothing comes back. */
export function downloadEreceipt(transactionId: string): void {
  download("cz/transactions/printTransactions?media=application/pdf&transactionId={transactionId}", {
    params: { transactionId },
    showMessage: false,
  });
}
