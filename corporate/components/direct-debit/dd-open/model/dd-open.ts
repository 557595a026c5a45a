/*
 * Gives the opening screen its server calls, adding to the shared ddCalls the ones an opening
 * needs. A mandate is created by a POST and then confirmed by a PATCH whose path takes the
 * agreement id. The host date and the user info are plain reads that stand apart from those two
 * steps.
 */
import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type {
  DdAgreementReply,
  DdConfirmReply,
  DdCreateBody,
} from "../../../../../framework/js/wire/direct-debits";
import type { DirectDebitSummary } from "../../../../../framework/js/wire/second-factor";
import type { UserInfoReply } from "../../../../../framework/js/wire/transactions";
import { ddCalls } from "../../dd-calls";

export const ddOpenModel = {
  ...ddCalls,
  ddOpen: (body: DdCreateBody) =>
    post<DdAgreementReply>("cz/directDebit/create", { data: JSON.stringify(body) }),
  getHostDate: () => get<CurrentDateReply>("payments/currentDate"),
  getUserInfo: () => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  confirmPayment: (id: string, summary: DirectDebitSummary) =>
    patchSummarisedReply<DdConfirmReply>("cz/directDebit/create/{id}", summary, { params: { id } }),
};
