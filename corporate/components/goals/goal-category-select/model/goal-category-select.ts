/*
 * Supplies the server calls behind the goal category selection: the list of categories, one
 * product, and a batch request for pictures.
 */
import { PICTURE_BATCH_ID } from "../../../../../framework/components/goals/goal-rules";
import type { GoalCatalogueModel } from "../../../../../framework/components/goals/goal-wizard-model";
import { batch, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GoalCategoryListReply, GoalProductReply } from "../../../../../framework/js/wire/goals";
import { SERVICE_URL } from "../../../../js/constants/constants-goals";

export const goalCategorySelectModel: GoalCatalogueModel = {
  // The name and code filters are sent empty, so the status ACT is the one filter with a value.
  getCategoryList: () =>
    get<GoalCategoryListReply>(SERVICE_URL.URL.GET_CATEGORY_LIST, {
      params: { categoryName: "", categoryCode: "", status: "ACT" },
    }),
  getProduct: (productId) => get<GoalProductReply>(SERVICE_URL.URL.READ_PRODUCT, { params: { productId } }),
  // The batch is marked with the shared picture id in its BATCH_ID header.
  fireBatch: (body) => batch("batch/", body, { headers: { BATCH_ID: PICTURE_BATCH_ID } }),
};
