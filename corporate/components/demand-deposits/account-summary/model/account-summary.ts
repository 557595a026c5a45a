import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountSequenceRequest } from "../../../../../framework/js/wire/accounts";

export const accountSummaryModel = {
  accountSequence: (body: AccountSequenceRequest) =>
    post<unknown>("accountSequence", { data: JSON.stringify(body) }),
  getNewModel: (): AccountSequenceRequest => ({
    accountSequenceDTOs: [{ accountSequence: "", accountNumber: "", partyId: "", accountType: "" }],
  }),
};
