// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import { messageDateFormatter } from "../../framework/components/mailbox/shared/mailbox-rules";
import type { MailboxTexts } from "../../framework/components/mailbox/shared/mailbox-types";
import { getPageLocale } from "../../framework/core/page-locale";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { get } from "../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../framework/js/i18n/bundle-loader";
import type { MeReply } from "../../framework/js/wire/session";

// Fixture: the mailbox's alert list, which no screen of the app opens, on a host of its own.
const baseModel = getInstance();
baseModel.registerBaseComponent("alert-list", "mailbox");
const nls = await loadBundle<MailboxTexts>("trovL10nbase/i18n/nls/mailbox");
const formatDate = messageDateFormatter(getPageLocale());
const root = {
  ...baseModel,
  nls,
  headerName: ko.observable(""),
  unreadAlertCount: ko.observable(0),
  formatMessageDate: (value: ko.MaybeObservable<string | null | undefined>) => formatDate(ko.unwrap(value)),
  userData: undefined as MeReply | undefined,
  ready: ko.observable(false),
};
root.userData = await get<MeReply>("me");
root.ready(true);
ko.applyBindings(root, document.body);
