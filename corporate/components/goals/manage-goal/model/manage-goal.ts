/*
 * Binds the server calls of goal management to one goal id, so the screen passes only bodies and
 * the ids of other things. Goal calls fill their path from the captured id; category, product and
 * picture calls take theirs as arguments. Nothing is stored between calls.
 */
import {
  get,
  post,
  postReply,
  putReply,
  remove,
  removeReply,
  upload,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { ContentUploadReply } from "../../../../../framework/js/wire/contents";
import type {
  ConfigPropertyReply,
  GoalAccountSIModel,
  GoalAccountTopupModel,
  GoalAccountUpdateModel,
  GoalCategoryReply,
  GoalProductReply,
  GoalReply,
  GoalTransactionListReply,
  WithdrawAmountPayloadModel,
} from "../../../../../framework/js/wire/goals";
import { SERVICE_URL } from "../../../../js/constants/constants-goals";

/**
 * Request options with the body already turned into JSON text; uploadImage goes without it because
 * it sends a form.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The calls of one goal's management; `id` is the goal the screen opened. */
export function manageGoalModel(id: string) {
  // One object shared by the calls whose path holds {id}, so it must not be changed.
  const params = { id };
  return {
    fetchMaxSize: () =>
      get<ConfigPropertyReply>("configurations/base/DocumentConfig/properties/DOCUMENT_SIZE"),
    readCategory: (categoryId: string) =>
      get<GoalCategoryReply>(SERVICE_URL.URL.READ_CATEGORY, { params: { categoryId } }),
    readProduct: (productId: string) =>
      get<GoalProductReply>(SERVICE_URL.URL.READ_PRODUCT, { params: { productId } }),
    uploadImage: (form: FormData) => upload<ContentUploadReply>("contents", form),
    deleteImage: (contentId: string) => remove<unknown>("contents/{id}", { params: { id: contentId } }),
    // Answers with the status beside the body, which the screen needs to tell a 202 from a
    // finished update.
    updateGoal: (body: GoalAccountUpdateModel) =>
      putReply<GoalReply>("goals/{id}", { ...json(body), params }),
    topUpGoal: (body: GoalAccountTopupModel) =>
      post<GoalReply>("goals/{id}/funding", { ...json(body), params }),
    startStandingInstruction: (body: GoalAccountSIModel) =>
      postReply<GoalReply>("goals/{id}/instruction", { ...json(body), params }),
    stopStandingInstruction: () => removeReply<GoalReply>("goals/{id}/instruction", { params }),
    // This path names its placeholder goalId, so the shared params would not fill it.
    getTransactionList: () =>
      get<GoalTransactionListReply>("goals/{goalId}/transactions", { params: { goalId: id } }),
    reedemGoal: (body: WithdrawAmountPayloadModel) =>
      post<GoalReply>("goals/{id}/withdrawals", { ...json(body), params }),
    readGoalAccountDetails: () => get<GoalReply>("goals/{id}", { params }),
  };
}
