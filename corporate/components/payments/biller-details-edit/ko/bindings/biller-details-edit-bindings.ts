/*
 * Changes the relationship number of a registered biller in three stages: form, review and result.
 * The starting values come from the details screen through the root, or from a checker's snapshot
 * when a modification is handed over. Confirming passes the opened number to the model beside a
 * body with the new one, so both are kept. Meanwhile the list of billers is read to supply a name
 * or category that the opener did not carry, and the screen counts as loaded when it arrives.
 */
import ko from "knockout";
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { toJS } from "../../../../../../framework/js/mapping";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  BillerRegistrationBody,
  BillerTaskSnapshot,
} from "../../../../../../framework/js/wire/registered-billers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/biller-details-edit";
import { categoryName } from "../../../biller-categories";
import { reloadInto } from "../../../biller-reload";
import { billerNames, modificationReference } from "../../../registered-biller-rules";
import { billerDetailsEditModel as model } from "../../model/biller-details-edit";
import template from "../template/biller-details-edit.html?raw";
import "../../../billers.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/biller-details-edit");

/** What the details screen that opens the edit carries. */
interface OpeningDetails {
  billerId?: string;
  selectedBillerId?: string;
  categoryType?: string;
  relationshipNumber?: string;
  consumerNumber?: string | null;
  accountRelationshipNumber?: string | null;
  subBillerName?: string;
}

/** A checker's modification request, as the approvals hand it over: the snapshot as observables. */
interface ModificationParams {
  data?: { billerDetails?: unknown };
  transactionId?: string;
  versionId?: number | string;
}

type EditRoot = Pick<RootModel, RootModel.Form> & OpeningDetails & { params?: ModificationParams };

/** `biller-details-edit`: changes the first relationship number of a registration. */
function createBillerDetailsEdit(params: { rootModel: EditRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("confirm-screen", "base-components");
  const handed: ModificationParams = root.params ?? {};
  // The snapshot comes as observables; its plain form is read.
  const snapshot = toJS<BillerTaskSnapshot["billerDetails"] | undefined>(handed.data?.billerDetails);
  const modification = handed.transactionId
    ? modificationReference(handed.transactionId, handed.versionId)
    : undefined;
  // A snapshot counts only together with a transaction reference; otherwise the root's own fields
  // are used, since the details screen passes its values there.
  const opened: OpeningDetails = snapshot && modification ? { ...snapshot } : root;
  const billerId = opened.billerId ?? opened.selectedBillerId ?? "";
  // Fixed at opening. Changing R1 to R2 sends R1 as the registration's number and R2 in the body;
  // the edited observable could no longer name the registration.
  const currentRelationshipNumber = opened.relationshipNumber ?? "";
  // Only the number and the category are observables: the user edits the one, and the list's reply
  // may fill the other. The rest keeps its opening value until it is sent or handed to the payment
  // screen.
  const editBillerModel = {
    registrationDate: null,
    nickName: "",
    relationshipNumber: ko.observable(currentRelationshipNumber),
    billerId,
    consumerNumber: opened.consumerNumber ?? null,
    categoryType: ko.observable(opened.categoryType ?? ""),
    accountRelationshipNumber: opened.accountRelationshipNumber ?? null,
  };
  const billerName = ko.observable(opened.subBillerName ?? "");
  const loaded = ko.observable(false);
  // Stages are plain state: the frame keeps its header only while the address does not change.
  const screen = transactionScreen({ done: () => reloadInto("biller-list") });
  const { flow } = screen;
  // The members below replace any of the same name from root or screen. currentRelationshipNumber
  // is a plain value and does not follow the edit.
  const view = Object.assign({}, root, screen, {
    nls,
    loaded,
    resultIds: { done: "biller-edit-done", pay: "biller-edit-pay" },
    billerName,
    editBillerModel,
    categoryName: ko.pureComputed(() => categoryName(editBillerModel.categoryType())),
    currentRelationshipNumber,
    referenceValidators: root.getValidator("REFERENCE_NUMBER"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    editBiller() {
      if (root.showComponentValidationErrors(view.validationTracker)) flow.go("review");
    },
    cancelBillerEdit() {
      // Leaves the screen through the browser's history, while cancelling the confirmation only
      // changes the stage.
      history.back();
    },
    cancelBillerConfirmation() {
      flow.go("form");
    },
    confirmBiller() {
      const body = {
        relationshipNumber: editBillerModel.relationshipNumber(),
        consumerNumber: editBillerModel.consumerNumber,
        accountRelationshipNumber: editBillerModel.accountRelationshipNumber,
      };
      // Only a modification carries the reference header; an edit opened from the details sends
      // none.
      const headers = modification ? { TRANSACTION_REFERENCE_NO: modification } : undefined;
      // A failure keeps the review with the server's message.
      flow.submit(
        () => model.editBiller(billerId, currentRelationshipNumber, body, headers),
        () => ({
          headline: root.format(nls.billers.editMessage, { billerName: billerName() }),
          name: nls.billers.billeredit,
          waiting: waitingWordsOf(nls.billers),
        }),
      );
    },
    loadPaymentScreen() {
      // The record carries the edited number, not the one the screen opened with.
      const record: BillerRegistrationBody = {
        registrationDate: editBillerModel.registrationDate,
        nickName: editBillerModel.nickName,
        relationshipNumber: editBillerModel.relationshipNumber(),
        billerId,
        consumerNumber: editBillerModel.consumerNumber,
        categoryType: editBillerModel.categoryType(),
        accountRelationshipNumber: editBillerModel.accountRelationshipNumber,
      };
      reloadInto("bill-payments", record);
    },
  });
  model.getBillers().then(
    (reply) => {
      // A modification names the biller only by id: its name and category come from the list.
      const listed = reply.billers?.find((biller) => biller.id === billerId);
      // A name already carried by the opener is kept; an id that is not in the list leaves the
      // name empty.
      if (!billerName()) billerName(billerNames(reply.billers).get(billerId) ?? "");
      // Likewise the category is only filled in, never replaced; the categoryName computed follows
      // the change.
      if (!editBillerModel.categoryType() && listed) editBillerModel.categoryType(listed.categoryType);
      loaded(true);
    },
    () => undefined,
  );
  return disposeWith(view, screen.dispose);
}

export default component(createBillerDetailsEdit, template);
