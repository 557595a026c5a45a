/*
 * Sets up the shared mail folder for the deleted mails.
 */
import { component } from "../../../../../js/view-model/component";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { createMailFolder } from "../../../shared/mail-folder";
import template from "../../../shared/mail-folder.html?raw";
import { deletedMailsModel as model } from "../../model/deleted-mails";

/**
 * Deleting here sends "PD", where the inbox sends "D". The other party is "F" as in the inbox, so
 * quiet must be true: the shell would otherwise take this reading for the unread count.
 */
export default component(
  (params: { rootModel: ShellRoot }) =>
    createMailFolder(params.rootModel, {
      read: model.fetchAllDeletedMails,
      remove: model.deleteMail,
      otherParty: "F",
      quiet: true,
      status: "PD",
      dialogId: "deleteDeletedMailsConfirmation",
      pluralText: params.rootModel.nls.mailbox.messages.selectedMessagesForPermanentDelete,
      opensHanded: false,
    }),
  template,
);
