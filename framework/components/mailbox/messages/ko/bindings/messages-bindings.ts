import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { MeReply } from "../../../../../js/wire/session";
import { unreadCounters, writeNotificationCount } from "../../../../base-components/shared/unread-counters";
import { unreadCount } from "../../../../common/shared/header-rules";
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
  // The page's header counts nothing without a user, so the notifications' count is read here,
  // before the host opens: a count arriving later would bring its tab to the front.
  const userData = ko.observable<MeReply | null | undefined>(root.userData);
  const counted = ko.observable(Boolean(root.userData));
  if (!root.userData) {
    void Promise.allSettled([
      model.fetchUser().then(userData, () => userData(null)),
      model
        .fetchNotificationCount()
        .then((reply) => writeNotificationCount(unreadCounters(), unreadCount(reply))),
    ]).then(() => counted(true));
  }
  return Object.assign({}, root, {
    ready: ko.pureComputed(() => userData() !== undefined && counted()),
    host: ko.pureComputed(() => Object.assign({}, root, { params: OPENING, userData: userData() })),
  });
}

export default component(createMessages, template);
