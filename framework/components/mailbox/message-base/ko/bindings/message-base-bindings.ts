/*
 * Hosts the message screen: it sets the header, registers the navigation bar and adds the texts,
 * unread counters, selected tab and date formatter that the mailbox components share. These
 * members are merged into a copy of the root.
 */
import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import { component } from "../../../../../js/view-model/component";
import type { HandedParams } from "../../../../../js/view-model/screen-params";
import { unreadCounters } from "../../../../base-components/shared/unread-counters";
import { messageDateFormatter } from "../../../shared/mailbox-rules";
import type {
  FrameRoot,
  HandOver,
  HostMembers,
  MailboxTexts,
  MiniMailboxMembers,
} from "../../../shared/mailbox-types";
import "../../../shared/mailbox.css";
import template from "../template/message-base.html?raw";

/**
 * Awaited at module level, so the texts are present before a component can be created, and its
 * instances share them.
 */
const nls = await loadBundle<MailboxTexts>("trovL10nbase/i18n/nls/mailbox");

type BaseRoot = FrameRoot & HandedParams<"message-base"> & Partial<MiniMailboxMembers>;

function createMessageBase(params: { rootModel: BaseRoot }) {
  const root = params.rootModel;
  const opened = root.params ?? {};
  // A handed-over object has the first say on the opening tab: its tab wins, then
  // selectedMailBoxComponent from the parameters, then an empty string.
  const handed: HandOver | null = opened.miniMailboxParamsObj ?? null;
  const formatDate = messageDateFormatter(getPageLocale());
  root.headerName(nls.mailbox.headers.message);
  root.registerBaseComponent("message-nav-bar", "mailbox");
  root.registerBaseComponent("page-section", "base-components");
  const componentId = ko.observable("");
  const members: HostMembers = {
    ...unreadCounters(),
    nls,
    selectedMailBoxComponent: ko.observable(handed?.tab ?? opened.selectedMailBoxComponent ?? ""),
    miniMailboxObj: ko.observable(handed),
    componentId,
    setComponentId: (name) => componentId(name),
    // Takes a plain value or an observable, since ko.unwrap returns a plain value unchanged.
    formatMessageDate: (value) => formatDate(ko.unwrap(value)),
  };
  return Object.assign({}, root, members);
}

export default component(createMessageBase, template);
