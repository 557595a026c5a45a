/*
 * Sets up the shared mail folder for sent mails: the other party is the recipient ("T"), a delete
 * moves mails to the deleted folder ("D"), and a mail handed over by the mini-mailbox is not
 * opened here.
 */
import { component } from "../../../../../js/view-model/component";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { createMailFolder } from "../../../shared/mail-folder";
import template from "../../../shared/mail-folder.html?raw";
import { sentMailsModel as model } from "../../model/sent-mails";

export default component(
  (params: { rootModel: ShellRoot }) =>
    createMailFolder(params.rootModel, {
      read: model.fetchAllSentMails,
      remove: model.deleteMail,
      otherParty: "T",
      quiet: false,
      status: "D",
      dialogId: "deleteMailsConfirmation",
      pluralText: params.rootModel.nls.mailbox.messages.selectedMessages,
      opensHanded: false,
    }),
  template,
);
