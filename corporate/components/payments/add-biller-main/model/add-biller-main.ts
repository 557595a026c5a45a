import {
  get,
  patchSummarisedReply,
  postReply,
  remove,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type {
  BillerConfirmReply,
  BillerRegistrationBody,
  GenericBillersReply,
  RegisteredBillerReply,
} from "../../../../../framework/js/wire/registered-billers";
import { taskSummary } from "../../../../../framework/js/wire/second-factor";

const RELATION = "payments/registeredBillers/{billerId}/relations/{relationshipNumber}";

/**
 * The registration of a biller: the choices, the POST that creates it, the PATCH that confirms it
 * and the DELETE that withdraws it from its review.
 */
export const addBillerMainModel = {
  getCategories: () => get<GenericBillersReply>("payments/billers?categoryType=ALL"),
  getBillerNames: (category: string) =>
    get<GenericBillersReply>("payments/billers?categoryType={category}", { params: { category } }),
  getBillerDetails: (billerId: string, relationshipNumber: string) =>
    get<RegisteredBillerReply>(RELATION, { params: { billerId, relationshipNumber } }),
  getHostDate: () => get<CurrentDateReply>("payments/currentDate"),
  addBiller: (body: BillerRegistrationBody) =>
    postReply<RegisteredBillerReply>("payments/registeredBillers", { data: JSON.stringify(body) }),
  /** The plain PATCH sends only the client's own headers; a modification's reference needs this one. */
  confirmBiller: (billerId: string, relationshipNumber: string, headers?: Record<string, string>) =>
    patchSummarisedReply<BillerConfirmReply>(RELATION, taskSummary("PC_N_PBR"), {
      params: { billerId, relationshipNumber },
      ...(headers ? { headers } : {}),
    }),
  deleteBiller: (billerId: string, relationshipNumber: string) =>
    remove<BillerConfirmReply>(RELATION, { params: { billerId, relationshipNumber } }),
};
