import ko from "knockout";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { MeReply } from "../../../../../js/wire/session";
import type { MessageBaseParams } from "../../../shared/mailbox-types";
import { messagesModel as model } from "../../model/messages";
import template from "../template/messages.html?raw";

/** The mailbox pages' landing: the mailbox host, opened as the header's "Mailbox" opens it. */
const OPENING: MessageBaseParams = { selectedMailBoxComponent: "Mails", miniMailboxParamsObj: null };

type PageRoot = Pick<RootModel, "registerBaseComponent"> & Partial<Pick<RootModel, "userData">>;

function createMessages(params: { rootModel: PageRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("message-base", "mailbox");
  // The mailbox tells the user's mails by the login name: without it nothing would count as unread.
  const userData = ko.observable<MeReply | null | undefined>(root.userData);
  if (!root.userData) model.fetchUser().then(userData, () => userData(null));
  return Object.assign({}, root, {
    ready: ko.pureComputed(() => userData() !== undefined),
    host: ko.pureComputed(() => Object.assign({}, root, { params: OPENING, userData: userData() })),
  });
}

export default {
  viewModel: { createViewModel: createMessages },
  template,
} satisfies ko.components.Config;
