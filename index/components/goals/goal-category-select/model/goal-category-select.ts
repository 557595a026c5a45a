/*
 * Serves the category step with its catalogue data: the category list, a single product by id, and
 * a batch call marked with the picture batch id.
 */
import { PICTURE_BATCH_ID } from "../../../../../framework/components/goals/goal-rules";
import type { GoalCatalogueModel } from "../../../../../framework/components/goals/goal-wizard-model";
import { batch, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GoalCategoryListReply, GoalProductReply } from "../../../../../framework/js/wire/goals";

export const goalCategorySelectModel: GoalCatalogueModel = {
  getCategoryList: () => get<GoalCategoryListReply>("goals/categories?status=ACT"),
  // The id is one path segment, so `A/B` goes out as `A%2FB`.
  getProduct: (productId) => get<GoalProductReply>(`goals/products/${encodeURIComponent(productId)}`),
  fireBatch: (body) => batch("batch/", body, { headers: { BATCH_ID: PICTURE_BATCH_ID } }),
};
