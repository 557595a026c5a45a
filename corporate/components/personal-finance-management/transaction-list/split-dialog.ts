/*
 * Runs the dialog that divides one spend into parts. `split` picks the target and starts with two
 * fresh rows, the user fills or adds rows, and `saveSplitTransaction` turns them into one request
 * for that target. The target's currency serves both the amount check and the request body, so it
 * has to be set before either is used. After a successful save the target is cleared.
 */
import ko from "knockout";
import { closeModal, openModal } from "../../../../framework/components/base-components/shared/modal-frame";
import {
  type CategoryChoice,
  type SpendRow,
  splitAmountRefusal,
  splitBody,
  splitPath,
} from "../../../../framework/components/personal-finance/spend-transaction-rules";
import type amountRoot from "../../../../framework/js/i18n/nls/amount-input";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../js/i18n/nls/transaction-list";
import { transactionListModel as model } from "./model/transaction-list";
import { choicesOf } from "./recategorize-dialog";

const DIALOG = "split-transaction";

/** One part row of the split dialog. */
export interface SplitObject {
  /**
   * Single choices held as arrays, as the selects deliver them; the first element is the chosen
   * id.
   */
  categoryId: ko.ObservableArray<string>;
  subcategoryId: ko.ObservableArray<string>;
  /**
   * The text as typed; `splitAmountRefusal` judges it and `splitBody` takes it over.
   */
  amount: ko.Observable<string>;
  subcategoryList: ko.ObservableArray<{ value: string; label: string }>;
}

/** The split dialog: part rows, each with a category, a sub-category and an amount. */
export function splitDialog(deps: {
  root: Pick<RootModel, "showComponentValidationErrors" | "format" | "formatCurrency">;
  resource: typeof nlsRoot;
  amountTexts: typeof amountRoot;
  categories: () => CategoryChoice[];
  rows: () => SpendRow[];
  done: () => void;
  hideSuccess: () => void;
}) {
  const { root, resource } = deps;
  const splitTarget = ko.observable<SpendRow | undefined>();
  const splitShown = ko.observable(false);
  const splitTracker = ko.observable<InvalidComponentTracker>();
  // Read at each use, so the validator, created once, follows whichever spend is being split.
  // Empty while there is no target.
  const currency = () => splitTarget()?.spendAmount.currency ?? "";

  /** A fresh row; choosing another category offers its sub-categories. */
  const splitObject = (): SplitObject => {
    const row: SplitObject = {
      categoryId: ko.observableArray<string>([]),
      subcategoryId: ko.observableArray<string>([]),
      amount: ko.observable(""),
      subcategoryList: ko.observableArray<{ value: string; label: string }>([]),
    };
    // Each row has its own copy through the closure, so a choice in one row does not affect the
    // options of another.
    let previous: string | undefined;
    row.categoryId.subscribe((value) => {
      // Writing the same category again, even in a new array, keeps the options already on offer.
      if (value[0] === previous) return;
      previous = value[0];
      row.subcategoryList(
        choicesOf(deps.categories().find((one) => one.categoryId === previous)?.subcategoryList ?? []),
      );
    });
    return row;
  };
  const splitRows = ko.observableArray<SplitObject>([splitObject(), splitObject()]);

  const validateSplitAmount: CustomValidator = {
    validate: (value) => {
      // The refusal is a key into the amount texts; no refusal gives undefined, which means the
      // value is accepted.
      const refusal = splitAmountRefusal(value, currency());
      return refusal ? deps.amountTexts[refusal] : undefined;
    },
  };

  return {
    splitShown,
    splitRows,
    splitTracker,
    validateSplitAmount,
    splitCategoryOptions: ko.pureComputed(() => choicesOf(deps.categories())),
    splitHint: ko.pureComputed(() => {
      // Reads the target inside the computed, so the hint is worked out anew for each spend and is
      // empty without one.
      const target = splitTarget();
      if (!target) return "";
      const { amount, currency: code } = target.spendAmount;
      return root.format(resource.split.splitmsg, { amount: root.formatCurrency(amount, code) });
    }),
    split(row: SpendRow) {
      deps.hideSuccess();
      // Replaced rather than cleared, so rows added last time are gone and each select starts
      // without a choice.
      splitRows([splitObject(), splitObject()]);
      // Both ids have to match, since one transaction can be in the list under several
      // sub-sequences. If the list no longer has the spend, the row passed in is used.
      splitTarget(
        deps
          .rows()
          .find(
            (one) => one.transactionId === row.transactionId && one.subSequenceId === row.subSequenceId,
          ) ?? row,
      );
      // Set to false first, so that true counts as a change even when the flag was never taken
      // back.
      splitShown(false);
      splitShown(true);
      openModal(DIALOG);
    },
    addSplitCategory() {
      splitRows.push(splitObject());
    },
    removeSplitCategory(index: number) {
      splitRows.splice(index, 1);
    },
    closeSplitWindow() {
      closeModal(DIALOG);
    },
    splitClosed() {
      splitShown(false);
    },
    saveSplitTransaction() {
      const target = splitTarget();
      // The target is tested first: without one the tracker is not asked to show errors and
      // nothing is sent.
      if (!target || !root.showComponentValidationErrors(splitTracker)) return;
      // Unwraps the observables into plain values at the moment of saving, so later typing does
      // not alter the body sent.
      const body = splitBody(
        splitRows().map((row) => ({
          categoryId: row.categoryId(),
          subcategoryId: row.subcategoryId(),
          amount: row.amount(),
        })),
        currency(),
      );
      model.splitxn(splitPath(target), body).then(
        () => {
          deps.done();
          closeModal(DIALOG);
          // Reset only after success; when the request fails, the rows and the target stay for
          // another attempt.
          splitRows([splitObject(), splitObject()]);
          // With no target left, another save returns at once, so the same split is not sent again
          // from the finished dialog.
          splitTarget(undefined);
        },
        () => undefined,
      );
    },
  };
}
