/*
 * Serves the add form for a spend category in two modes, chosen once at creation. With
 * recategorization data it passes on the host's members and validation tracker and has no save of
 * its own. Otherwise it builds a `categoryForm`, validates it through the root and posts the new
 * category. The root's `saved` then reloads the list and closes the dialog.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { categoryForm } from "../../../../../../framework/components/personal-finance/category-form";
import formTemplate from "../../../../../../framework/components/personal-finance/category-form.html?raw";
import { createBody } from "../../../../../../framework/components/personal-finance/category-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/spend-category-create";
import type { ManageSpendCategoriesView } from "../../../manage-spend-categories/ko/bindings/manage-spend-categories-bindings";
import { spendCategoryModel as model } from "../../../manage-spend-categories/model/manage-spend-categories";
import type { TransactionListView } from "../../../transaction-list/ko/bindings/transaction-list-bindings";
import template from "../template/spend-category-create.html?raw";

const createTexts = (await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/spend-category-create")).resource;

/**
 * The tracker observable belongs to the host and is passed through as the same object, so the host
 * can check the inputs before it saves.
 */
interface RecategorizationData {
  recategorization: true;
  validationTracker: ko.Observable<InvalidComponentTracker | undefined>;
}

/**
 * Each mode is tied to its own kind of root: the manage screen without recategorization, the
 * transaction list with it.
 */
type CreateParams =
  | { rootModel: ManageSpendCategoriesView; data?: { recategorization?: undefined } }
  | { rootModel: TransactionListView; data: RecategorizationData };

/** The add form; in the recategorise dialog it takes one name and one sub-category name for the host to save. */
function createSpendCategoryCreate(params: CreateParams) {
  const sender = new RequestSender();
  if (params.data?.recategorization) {
    return {
      ...params.rootModel,
      recategorization: true,
      createTexts,
      validationTracker: params.data.validationTracker,
    };
  }
  // The check above narrows `params.data` but not `params`, hence the cast. It holds because the
  // recategorise case has already returned.
  const root = params.rootModel as ManageSpendCategoriesView;
  // The form starts with an empty name and no sub-categories, and reports its tracker to the root
  // to show errors.
  const form = categoryForm("", [], (tracker) => root.showComponentValidationErrors(tracker));
  return {
    ...root,
    recategorization: false,
    /** The add form both category dialogs share, drawn in place. */
    formNodes: ko.utils.parseHtmlFragment(formTemplate),
    form,
    formId: "spend-category-create",
    save() {
      // A false answer means invalid input, and nothing is sent.
      if (!root.showComponentValidationErrors(form.validationTracker)) return;
      // The body is built inside the callback, from the name and rows as they stand when the
      // sender runs it.
      sender.sendThen(
        () => model.addCategory(createBody(form.categoryName(), form.rows())),
        () => root.saved("added"),
      );
    },
  };
}

export default component(createSpendCategoryCreate, template);
