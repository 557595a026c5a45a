import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositAccountReply } from "../../../../../framework/js/wire/accounts";
import type {
  PayoutInstructionsReply,
  RedemptionsReply,
  TermDepositDetailsReply,
} from "../../../../../framework/js/wire/deposits";

export const tdDetailsModel = {
  fetchTdDetails: (id: string) =>
    get<TermDepositDetailsReply>("cz/accounts/deposit/{id}", { params: { id } }),
  fetchpayoutInstructions: (id: string) =>
    get<PayoutInstructionsReply>("accounts/deposit/{id}/payOutInstructions", { params: { id } }),
  fetchClosedTDdetails: (id: string) =>
    get<RedemptionsReply>("accounts/deposit/{id}/redemptions", { params: { id } }),
  getSpecificAccountDetail: (accNum: string) =>
    get<DemandDepositAccountReply>("accounts/demandDeposit/{accNum}", { params: { accNum } }),
};
