import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import type { MailerReply } from "../../../../../js/wire/messages";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { failureText } from "../../../shared/mail-folder";
import type { HostRoot } from "../../../shared/mailbox-types";
import { bodyMarkup, deletions, notificationTexts } from "../../../shared/notification-rules";
import { notificationDetailModel as model } from "../../model/notification-detail";
import template from "../template/notification-detail.html?raw";

const DIALOG = "deleteNotification";

type DetailRoot = HostRoot & {
  notificationListLoaded: ko.Observable<boolean>;
  showDetailedMessage: ko.Observable<boolean>;
  refreshNotifications(): void;
  markSettled(): Promise<unknown>;
};

function createNotificationDetail(params: {
  rootModel: DetailRoot;
  data: ko.Observable<MailerReply | undefined>;
}) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  const opened = params.data();
  const mailer = opened?.mailer;
  const langCode = getPageLocale();
  const texts = notificationTexts(langCode, mailer ?? { subject: "", messageBody: "" });
  const deleteError = ko.observable("");
  const busy = ko.observable(false);
  const leave = () => {
    root.showDetailedMessage(false);
    root.refreshNotifications();
  };

  return Object.assign({}, root, {
    langCode,
    subject: mailer?.subject ?? "",
    subjectRom: mailer?.subjectRom ?? "",
    messageBody: mailer?.messageBody ?? "",
    messageBodyRom: mailer?.messageBodyRom ?? "",
    heading: texts.subject,
    body: bodyMarkup(texts.body),
    date: root.formatMessageDate(mailer?.creationDate),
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
      if (busy() || !opened?.mapId) return;
      busy(true);
      try {
        // Sent once the read mark has settled, never refused as a second change behind it.
        await root.markSettled();
        await model.updateNotificationDetails(deletions([opened.mapId]));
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
  viewModel: { createViewModel: createNotificationDetail },
  template,
} satisfies ko.components.Config;
