import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../../framework/js/wire/cards";
import type {
  TxtLimitValuesReply,
  TxtOtpReply,
  TxtOtpRequest,
  TxtSaveReply,
  TxtSaveRequest,
} from "../../../../../framework/js/wire/korvatxt";
import type { TextServiceSummary } from "../../../../../framework/js/wire/second-factor";
import type { MeReply } from "../../../../../framework/js/wire/session";

export const korvaTxtActivateModel = {
  fetchParty: () => get<MeReply>("me"),
  fetchListValues: () => get<TxtLimitValuesReply>("cz/korvatxt/listValues"),
  generateOTP: (body: TxtOtpRequest) =>
    post<unknown>("cz/korvatxt/generateOTP", { data: JSON.stringify(body) }),
  validateOTP: (body: TxtOtpRequest) =>
    post<TxtOtpReply>("cz/korvatxt/validateOTP", { data: JSON.stringify(body) }),
  saveSubscription: (body: TxtSaveRequest, summary: TextServiceSummary) =>
    patchSummarisedReply<TxtSaveReply>("cz/korvatxt/saveSubscription", summary, {
      data: JSON.stringify(body),
    }),
  fetchActivitiesDetails: () =>
    get<DemandDepositListReply>("accounts/demandDeposit?status=ACTIVE&taskCode={taskCode}", {
      params: { taskCode: "UM_CZ_TXT" },
    }),
  getCreditCards: () => get<CreditCardListReply>("cz/creditcard?isDashboard=Y"),
};
