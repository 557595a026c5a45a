import type ko from "knockout";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { withDeleteDialog } from "../../../shared/delete-dialog";
import { createMailFolder } from "../../../shared/mail-folder";
import template from "../../../shared/mail-folder.html?raw";
import { inboxModel as model } from "../../model/inbox";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ShellRoot }) =>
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
  },
  template: withDeleteDialog(template),
} satisfies ko.components.Config;
