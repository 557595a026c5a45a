/*
 * Serves the edit form for one spend category, filled from the row it is given. Saving validates
 * through the root, sends the changed category and then lets the root's `saved` refresh the list
 * and close the dialog.
 */
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { categoryForm } from "../../../../../../framework/components/personal-finance/category-form";
import template from "../../../../../../framework/components/personal-finance/category-form.html?raw";
import { editBody } from "../../../../../../framework/components/personal-finance/category-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import type {
  CategoryRow,
  ManageSpendCategoriesView,
} from "../../../manage-spend-categories/ko/bindings/manage-spend-categories-bindings";
import { spendCategoryModel as model } from "../../../manage-spend-categories/model/manage-spend-categories";

function createSpendCategoryEdit(params: { rootModel: ManageSpendCategoriesView; data: CategoryRow }) {
  const sender = new RequestSender();
  const root = params.rootModel;
  const category = params.data;
  // The form gets new objects with just these three fields, so editing them leaves the row's own
  // sub-categories as they were loaded.
  const subs = category.subcategoriesArray.map((sub) => ({
    code: sub.code,
    name: sub.name,
    categoryId: sub.categoryId,
  }));
  const form = categoryForm(category.categoryName, subs, (tracker) =>
    root.showComponentValidationErrors(tracker),
  );
  return {
    ...root,
    form,
    formId: "spend-category-edit",
    save() {
      if (!root.showComponentValidationErrors(form.validationTracker)) return;
      // `editBody` receives the original row beside the form's current name and rows, and the
      // row's id addresses the request.
      sender.sendThen(
        () => model.editCategory(editBody(category, form.categoryName(), form.rows()), category.categoryId),
        () => root.saved("edited"),
      );
    },
  };
}

export default component(createSpendCategoryEdit, template);
