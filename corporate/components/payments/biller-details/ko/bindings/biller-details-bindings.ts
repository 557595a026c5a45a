/*
 * Shows one biller registration from a copy of the row it is opened with, and lets the user delete
 * it, edit it or pay from it. Deletion takes two steps: a dialog is opened first, and confirming
 * there submits the delete, whose success closes the dialog and supplies the words of the result.
 * Editing and paying hand over to other screens together with this view.
 */
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/biller-details";
import { reloadInto } from "../../../biller-reload";
import { type BillerRow, detailRows } from "../../../registered-biller-rules";
import { billerDetailsModel as model } from "../../model/biller-details";
import template from "../template/biller-details.html?raw";
import "../../../billers.css";

/**
 * Awaited at module level, so the texts are ready before `createBillerDetails` can run and it can
 * read them synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/biller-details");

type DetailsRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting> & {
  params?: BillerRow;
};

const DIALOG = "deleteBillerDialog";

/** `biller-details`: one registration, its deletion, and the way to change it or pay from it. */
function createBillerDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  root.registerComponent("biller-details-edit", "payments");
  root.registerComponent("bill-payments", "payments");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  // A shallow copy, so the flag set next stays off the object that came in as `params`.
  const row = { ...(root.params as BillerRow) };
  // The bill screen starts from the registration.
  row.autopopulate = true;
  // Finishing reloads the whole page into the list, which then reads the registrations afresh
  // instead of reusing rows from before the deletion.
  const screen = transactionScreen({ done: () => reloadInto("biller-list") });
  // Later sources win: the screen's members replace root members of the same name, and the
  // literal's replace both. The target is a new object, so `root` is not changed.
  const view = Object.assign({}, root, screen, {
    nls,
    categoryType: row.categoryType,
    subBillerName: row.billerName,
    selectedBillerId: row.billerId,
    billerId: row.billerId,
    relationshipNumber: row.relationshipNumber,
    consumerNumber: row.consumerNumber,
    accountRelationshipNumber: row.accountRelationshipNumber,
    rows: detailRows(row, nls.billers),
    deleteQuestion: root.format(nls.billers.verifydeletemessage, { billerName: row.billerName }),
    deleteBiller() {
      openModal(DIALOG);
    },
    cancelDeleteBiller() {
      closeModal(DIALOG);
    },
    ConfirmDelete() {
      // A failure leaves the dialog open with the server's message.
      screen.flow.submit(
        () => model.deleteBiller(row.billerId, row.relationshipNumber),
        () => {
          closeModal(DIALOG);
          return {
            headline: root.format(nls.billers.deletemessage, { billerName: row.billerName }),
            name: nls.billers.billerdelete,
            waiting: waitingWordsOf(nls.billers),
          };
        },
      );
    },
    editBiller() {
      // The parameters are empty here; the registration's fields travel only on `view`.
      root.showDetails("biller-details-edit", {}, view);
    },
    payBiller() {
      // Unlike the edit, this passes the row copy itself, with `autopopulate` already set on it.
      root.showDetails("bill-payments", row, view);
    },
    goBack() {
      history.back();
    },
  });
  return disposeWith(view, screen.dispose);
}

export type BillerDetailsView = ReturnType<typeof createBillerDetails>;

export default component(createBillerDetails, template);
