import type ko from "knockout";
import type {
  CategoryRow,
  ManageSpendCategoriesView,
} from "../../../manage-spend-categories/ko/bindings/manage-spend-categories-bindings";
import template from "../template/user-spend-category-card.html?raw";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ManageSpendCategoriesView; data: CategoryRow }) => ({
      ...params.rootModel,
      row: params.data,
    }),
  },
  template,
} satisfies ko.components.Config;
