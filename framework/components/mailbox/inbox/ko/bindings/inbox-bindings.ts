/*
 * Sets up the shared mail folder for the inbox.
 */
import { component } from "../../../../../js/view-model/component";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { createMailFolder } from "../../../shared/mail-folder";
import template from "../../../shared/mail-folder.html?raw";
import { inboxModel as model } from "../../model/inbox";

/**
 * With party "F" and quiet false, this folder's reading meets the shell's condition for updating
 * the unread counters. A delete sends "D".
 */
export default component(
  (params: { rootModel: ShellRoot }) =>
    createMailFolder(params.rootModel, {
      read: model.getMails,
      remove: model.deleteMail,
      otherParty: "F",
      quiet: false,
      status: "D",
      dialogId: "deleteInboxMailsConfirmation",
      pluralText: params.rootModel.nls.mailbox.messages.selectedMessages,
      opensHanded: true,
    }),
  template,
);
