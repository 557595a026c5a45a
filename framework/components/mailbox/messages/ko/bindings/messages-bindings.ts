import type ko from "knockout";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { MessageBaseParams } from "../../../shared/mailbox-types";
import template from "../template/messages.html?raw";

/** The mailbox pages' landing: the mailbox host, opened as the header's "Mailbox" opens it. */
const OPENING: MessageBaseParams = { selectedMailBoxComponent: "Mails", miniMailboxParamsObj: null };

export default {
  viewModel: {
    createViewModel(params: { rootModel: Pick<RootModel, "registerBaseComponent"> }) {
      params.rootModel.registerBaseComponent("message-base", "mailbox");
      return Object.assign({}, params.rootModel, { params: OPENING });
    },
  },
  template,
} satisfies ko.components.Config;
