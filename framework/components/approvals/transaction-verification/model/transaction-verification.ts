/*
 * Maps the verification screen's actions onto the shared data layer and keeps no state. The caller
 * brings the addresses for verifying and for favourites, and placeholders in an address are filled
 * from params.
 */
import {
  download,
  get,
  patchSummarisedReply,
  post,
  postReply,
} from "../../../../js/base-models/rest/data-layer";
import type { FavoriteRecord } from "../../../../js/wire/favorites";
import type { TxnSummary } from "../../../../js/wire/second-factor";
import type { AuthorisationVerifiedReply, TransactionReadReply } from "../../../../js/wire/transactions";

// The server ties a verification to its transaction by the id and a "#" with no version after it.
const transactionHeader = (transactionId: string) => ({ "X-Transaction-ID": `${transactionId}#` });

/** The verification screen's server calls. */
export const transactionVerificationModel = {
  readTransaction: (transactionId: string) =>
    get<TransactionReadReply>("transactions/{transactionId}?expand=HISTORY", { params: { transactionId } }),
  // The id "T1" travels in the header as "T1#", while the payment id fills the address through
  // params.
  verifyPayment: (url: string, params: Record<string, string>, transactionId: string, summary: TxnSummary) =>
    patchSummarisedReply<AuthorisationVerifiedReply>(url, summary, {
      params,
      headers: transactionHeader(transactionId),
    }),
  // Takes no params, because the deposit address arrives complete, with the account id already
  // encoded in it.
  verifyTD: (url: string, body: unknown, transactionId: string) =>
    postReply<AuthorisationVerifiedReply>(url, {
      data: JSON.stringify(body),
      headers: transactionHeader(transactionId),
    }),
  addFavorites: (url: string, record: FavoriteRecord) => post<unknown>(url, { data: JSON.stringify(record) }),
  // The placeholder receives the reference number the verification returned, not the id the screen
  // was opened with.
  downloadEreceipt: (reference: string) =>
    download("/cz/transactions/printTransactions?media=application/pdf&transactionId={transactionId}", {
      params: { transactionId: reference },
    }),
};
