/*
 * Holds the server call that stores or clears an account's order number, and the blank request for
 * it. The caller fills the single entry before sending.
 */
import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountSequenceRequest } from "../../../../../framework/js/wire/accounts";

export const accountSummaryModel = {
  accountSequence: (body: AccountSequenceRequest) =>
    // The screen shows a refusal's text itself.
    post<unknown>("accountSequence", { data: JSON.stringify(body), showMessage: false }),
  getNewModel: (): AccountSequenceRequest => ({
    accountSequenceDTOs: [{ accountSequence: "", accountNumber: "", partyId: "", accountType: "" }],
  }),
};
