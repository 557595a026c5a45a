/*
 * Gives the card's template all members of the category screen's view plus its own category as
 * `row`, which replaces a member of that name.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import type {
  CategoryRow,
  ManageSpendCategoriesView,
} from "../../../manage-spend-categories/ko/bindings/manage-spend-categories-bindings";
import template from "../template/user-spend-category-card.html?raw";

export default component(
  (params: { rootModel: ManageSpendCategoriesView; data: CategoryRow }) => ({
    ...params.rootModel,
    row: params.data,
  }),
  template,
);
