/*
 * Runs the dialog that moves one spend to another category. `recategorize` stores the spend's key
 * and clears the previous input, then `saveRecategorization` takes one of two ways depending on
 * `showChoosing`: it sends the chosen ids, or first creates a category and sends the ids from that
 * reply. Both ways end in `send`, which closes the dialog and informs the screen only on success.
 */
import ko from "knockout";
import { closeModal, openModal } from "../../../../framework/components/base-components/shared/modal-frame";
import { createBody } from "../../../../framework/components/personal-finance/category-rules";
import {
  type CategoryChoice,
  recategorizationBody,
  type SpendRow,
  type TransactionKey,
} from "../../../../framework/components/personal-finance/spend-transaction-rules";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import { sizeQueries } from "../../../../framework/toolkit/size-queries";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../js/i18n/nls/transaction-list";
import { transactionListModel as model } from "./model/transaction-list";

const DIALOG = "recategorize";

/**
 * Turns categories or sub-categories into select options; the split dialog uses it too.
 */
export const choicesOf = (list: readonly { categoryId: string; name: string }[]) =>
  list.map((one) => ({ value: one.categoryId, label: one.name }));

/** The recategorise dialog: choose a category and sub-category, or make a new category on the spot. */
export function recategorizeDialog(deps: {
  root: Pick<RootModel, "showComponentValidationErrors">;
  resource: typeof nlsRoot;
  categories: () => CategoryChoice[];
  done: () => void;
  /** A category was made: the screen lists its categories again. */
  created: () => void;
  hideSuccess: () => void;
}) {
  const { root, resource } = deps;
  // Set when the dialog opens, so a list reloaded meanwhile does not change which spend is saved.
  const transactionKey = ko.observable<TransactionKey | undefined>();
  const recategorizeShown = ko.observable(false);
  // A single choice held as an array: the first element counts, and an empty array means nothing
  // is chosen.
  const recatCategory = ko.observableArray<string>([]);
  const recatSubCategory = ko.observableArray<string>([]);
  const recatSubOptions = ko.observableArray<{ value: string; label: string }>([]);
  const newRecategorizationCategory = ko.observable("");
  const newRecategorizationSubCategory = ko.observable("");
  // Decides which half of the dialog is in use, and with it which tracker is checked and which
  // request is sent on saving.
  const showChoosing = ko.observable(true);
  const chooseTracker = ko.observable<InvalidComponentTracker>();
  const createTracker = ko.observable<InvalidComponentTracker>();
  // The category id whose sub-categories are on offer. Knockout notifies for every array written,
  // even one with equal content, so writing ["7"] twice reaches the subscription twice and the
  // second time stops at this comparison.
  let previous: string | undefined;
  recatCategory.subscribe((value) => {
    const id = value[0];
    if (id === previous) return;
    previous = id;
    recatSubOptions(choicesOf(deps.categories().find((one) => one.categoryId === id)?.subcategoryList ?? []));
  });

  // A failure is swallowed here and leaves the dialog open with its input, so the user can try
  // again; callers need no handler of their own.
  const send = (key: TransactionKey, categoryId: string, subCategoryId: string | undefined, made: boolean) =>
    model.recategorizeTransaction(recategorizationBody(key, categoryId, subCategoryId)).then(
      () => {
        // The category list is asked for again only when a category was made; a plain choice
        // leaves it unchanged.
        if (made) deps.created();
        closeModal(DIALOG);
        deps.done();
      },
      () => undefined,
    );

  return {
    recategorizeShown,
    recatCategory,
    recatSubCategory,
    recatSubOptions,
    newRecategorizationCategory,
    newRecategorizationSubCategory,
    showChoosing,
    chooseTracker,
    createTracker,
    recategorizeCategoryOptions: ko.pureComputed(() => choicesOf(deps.categories())),
    recategorizeHeader: ko.pureComputed(() =>
      sizeQueries().small() ? resource.recategorize.header.small : resource.recategorize.header.large,
    ),
    recategorize(row: SpendRow) {
      transactionKey({
        transactionId: row.transactionId,
        subSequenceId: row.subSequenceId,
        splitId: row.splitId ?? null,
      });
      deps.hideSuccess();
      // Cleared before the category, so the subscription finds undefined on both sides and
      // returns; the options are emptied by their own write below.
      previous = undefined;
      recatCategory([]);
      recatSubCategory([]);
      recatSubOptions([]);
      newRecategorizationCategory("");
      newRecategorizationSubCategory("");
      showChoosing(true);
      // Going through false makes the following true a change even if the flag was still true, so
      // whatever is bound to it is notified at each opening.
      recategorizeShown(false);
      recategorizeShown(true);
      openModal(DIALOG);
    },
    addNewCategory() {
      showChoosing(false);
    },
    cancelcategoryadd() {
      showChoosing(true);
    },
    closeWindow() {
      closeModal(DIALOG);
    },
    recategorizeClosed() {
      recategorizeShown(false);
    },
    // Does nothing before a spend has been picked, and sends nothing while the tracker of the half
    // in use reports errors.
    saveRecategorization() {
      const key = transactionKey();
      if (!key) return;
      if (showChoosing()) {
        if (!root.showComponentValidationErrors(chooseTracker)) return;
        const categoryId = recatCategory()[0] ?? "";
        // Without a chosen sub-category the third value is undefined, and the category goes out
        // alone.
        void send(key, categoryId, recatSubCategory()[0], false);
        return;
      }
      if (!root.showComponentValidationErrors(createTracker)) return;
      const name = newRecategorizationCategory().trim();
      const sub = newRecategorizationSubCategory().trim();
      // The category has to exist before the spend can point to it, so the second request waits
      // for the first and uses its ids; if creating fails, the spend is left alone. A sub-category
      // name of blanks only is trimmed away and gives an empty list.
      model.addCategory(createBody(name, sub ? [{ code: "", name: sub }] : [])).then(
        (reply) => send(key, reply.categoryId, reply.subCategoryIdList?.[0], true),
        () => undefined,
      );
    },
  };
}
