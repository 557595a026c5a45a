/*
 * Sends the list, add and edit calls for spend categories, with both write bodies as JSON text.
 */
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  SpendCategoryCreated,
  SpendCategoryListReply,
} from "../../../../../framework/js/wire/personal-finance";

const json = (body: unknown) => ({ data: JSON.stringify(body) });

export const spendCategoryModel = {
  listcategories: () => get<SpendCategoryListReply>("expenditures/categories?expand=ALL"),
  addCategory: (body: unknown) => post<SpendCategoryCreated>("expenditures/categories", json(body)),
  // The id travels in `params` and fills {categoryId}, so callers pass it as it is.
  editCategory: (body: unknown, categoryId: string) =>
    put<unknown>("expenditures/categories/{categoryId}", { ...json(body), params: { categoryId } }),
};
