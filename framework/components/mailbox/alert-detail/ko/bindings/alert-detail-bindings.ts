import ko from "knockout";
import type { AlertRecord } from "../../../../../js/wire/messages";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import type { AlertRoot } from "../../../alert-list/ko/bindings/alert-list-bindings";
import { failureText } from "../../../shared/mail-folder";
import { statusChanges } from "../../../shared/mail-rules";
import { bodyMarkup } from "../../../shared/notification-rules";
import { alertDetailModel as model } from "../../model/alert-detail";
import template from "../template/alert-detail.html?raw";

const DIALOG = "deleteAlert";

type DetailRoot = AlertRoot & {
  messageDetails: ko.Observable<AlertRecord | undefined>;
  alertMessageListLoaded: ko.Observable<boolean>;
  showDetailedMessage: ko.Observable<boolean>;
  refreshAlerts(): void;
  markSettled(): Promise<unknown>;
};

function createAlertDetail(params: { rootModel: DetailRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  const alert = root.messageDetails();
  const deleteError = ko.observable("");
  const busy = ko.observable(false);
  const leave = () => {
    root.showDetailedMessage(false);
    root.refreshAlerts();
  };
  return Object.assign({}, root, {
    subject: alert?.subject ?? "",
    body: bodyMarkup(alert?.messageBody),
    date: root.formatMessageDate(alert?.creationDate),
    deleteError,
    busy,
    back: leave,
    confirmDelete() {
      deleteError("");
      openModal(DIALOG);
    },
    cancelDelete() {
      closeModal(DIALOG);
    },
    async submit() {
      closeModal(DIALOG);
      if (busy() || !alert) return;
      busy(true);
      try {
        await root.markSettled();
        await model.updateAlertDetails(statusChanges([alert.messageId.value], "PD"));
        leave();
      } catch (failure) {
        deleteError(failureText(failure));
      } finally {
        busy(false);
      }
    },
  });
}

export default {
  viewModel: { createViewModel: createAlertDetail },
  template,
} satisfies ko.components.Config;
