/*
 * Lists the user's own spend categories and carries the state for the dialogs that add or edit
 * one. The list loads when the view is created and again after each save, passing through
 * `ownCategories` and then `rowOf`. Opening a dialog clears the last success text, switches on
 * that dialog's load flag and then opens its modal window. The create and edit components receive
 * this view as their root and call `saved` when their request is done.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import {
  ownCategories,
  validateName,
} from "../../../../../../framework/components/personal-finance/category-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SpendCategory } from "../../../../../../framework/js/wire/personal-finance";
import type nlsRoot from "../../../../../js/i18n/nls/manage-spend-categories";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import { spendCategoryModel as model } from "../../model/manage-spend-categories";
import template from "../template/manage-spend-categories.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/manage-spend-categories");

type ManageRoot = Pick<RootModel, RootModel.Form> & Partial<Pick<RootModel, RootModel.Header>>;

/** One of the user's categories as the screen lists it. */
export interface CategoryRow {
  categoryId: string;
  code: string;
  categoryName: string;
  subcategories: string;
  subcategoriesArray: SpendCategory[];
}

/**
 * A category without sub-categories gives an empty text and an empty array; two named Fuel and
 * Tolls give "Fuel, Tolls". `subcategoriesArray` is the reply's own array, not a copy, so a change
 * made to it shows in the row.
 */
const rowOf = (category: SpendCategory): CategoryRow => ({
  categoryId: category.categoryId,
  code: category.code,
  categoryName: category.name,
  subcategories: (category.subCategoryList ?? []).map((sub) => sub.name).join(", "),
  subcategoriesArray: category.subCategoryList ?? [],
});

function createManageSpendCategories(params: { rootModel: ManageRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("modal-window", "base-components");
  for (const name of ["spend-category-create", "spend-category-edit", "user-spend-category-card"])
    root.registerComponent(name, "personal-finance-management");
  // Both header members are optional in `ManageRoot`; a host without them simply gets no title
  // from here.
  root.headerName?.(resource.title);
  root.headerCaption?.(resource.subtitle);

  const rows = ko.observableArray<CategoryRow>([]);
  const loadTable = ko.observable(false);
  const loadCreateTemplate = ko.observable(false);
  const loadEditTemplate = ko.observable(false);
  const requestSuccessful = ko.observable(false);
  const action = ko.observable("");
  const categoryData = ko.observable<CategoryRow | undefined>();

  const listcategories = () => {
    model.listcategories().then(
      (reply) => {
        // The flag goes off before the rows change and on afterwards, so what depends on it is
        // built again with the new rows. A failed load changes neither the flag nor the rows.
        loadTable(false);
        rows(ownCategories(reply.spendCategoryList ?? []).map(rowOf));
        loadTable(true);
      },
      () => undefined,
    );
  };

  const view = {
    ...root,
    resource,
    rows,
    loadTable,
    loadCreateTemplate,
    loadEditTemplate,
    requestSuccessful,
    categoryData,
    successText: ko.pureComputed(() => root.format(resource.successmsg, { action: action() })),
    validateName: validateName(resource.spendCategory.errorMessage),
    listcategories,
    /** After a save: the list again, the success text, no dialog. */
    saved(kind: "added" | "edited") {
      // The word goes in before `requestSuccessful` turns on, so the success text does not appear
      // with the previous action.
      action(resource[kind]);
      // The reload is not awaited: the dialog closes and the success text shows while the old rows
      // may still be listed.
      listcategories();
      requestSuccessful(true);
      view.closeModalWindow();
    },
    closeModalWindow() {
      // `saved` serves both dialogs and does not know which one is open, so both are closed.
      closeModal("managecategory");
      closeModal("editSpendCategory");
    },
    dialogClosed() {
      loadCreateTemplate(false);
      loadEditTemplate(false);
    },
    createCategory() {
      requestSuccessful(false);
      // Setting an observable to the value it already holds notifies nobody. Going through false
      // first makes the switch to true count even if the flag was left on.
      loadCreateTemplate(false);
      loadEditTemplate(false);
      loadCreateTemplate(true);
      openModal("managecategory");
    },
    edit(row: CategoryRow) {
      // The row is set before the load flag, so the edit form finds the chosen category when it is
      // created.
      categoryData(row);
      requestSuccessful(false);
      loadCreateTemplate(false);
      loadEditTemplate(false);
      loadEditTemplate(true);
      openModal("editSpendCategory");
    },
    back() {
      globalThis.history.back();
    },
  };
  listcategories();
  return view;
}

export type ManageSpendCategoriesView = ReturnType<typeof createManageSpendCategories>;

export default component(createManageSpendCategories, template);
