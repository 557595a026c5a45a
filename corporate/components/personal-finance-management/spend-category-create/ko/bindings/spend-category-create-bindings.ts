import type ko from "knockout";
import { categoryForm } from "../../../../../../framework/components/personal-finance/category-form";
import template from "../../../../../../framework/components/personal-finance/category-form.html?raw";
import { createBody } from "../../../../../../framework/components/personal-finance/category-rules";
import type { ManageSpendCategoriesView } from "../../../manage-spend-categories/ko/bindings/manage-spend-categories-bindings";
import { spendCategoryModel as model } from "../../../manage-spend-categories/model/manage-spend-categories";

function createSpendCategoryCreate(params: { rootModel: ManageSpendCategoriesView }) {
  const root = params.rootModel;
  const form = categoryForm("", [], (tracker) => root.showComponentValidationErrors(tracker));
  return {
    ...root,
    form,
    formId: "spend-category-create",
    rowPartial: "spend-analysis/create-subcategory",
    save() {
      if (!root.showComponentValidationErrors(form.validationTracker)) return;
      model.addCategory(createBody(form.categoryName(), form.rows())).then(
        () => root.saved("added"),
        () => undefined,
      );
    },
  };
}

export default {
  viewModel: { createViewModel: createSpendCategoryCreate },
  template,
} satisfies ko.components.Config;
