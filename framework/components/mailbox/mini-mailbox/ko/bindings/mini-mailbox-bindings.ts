/*
 * Loads the signed-in user's mails and notifications together, writes their unread totals to the
 * shared counters and keeps the unread records in two observable arrays. From these, computed
 * lists cut the few items the pop-up shows, and the chosen tab decides which list is the
 * datasource. Picking an item closes the pop-up and hands its full record to the mailbox host;
 * "view all" opens the same host with nothing handed over. Loading happens once at creation and
 * again at each opening, and a change of either counter redraws the tab bar.
 */
import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/mini-mailbox";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { MailRecord, NotificationMapEntry } from "../../../../../js/wire/messages";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import {
  unreadCounters,
  writeMailCount,
  writeNotificationCount,
} from "../../../../base-components/shared/unread-counters";
import { formatMails, type ShownMail } from "../../../shared/mail-rules";
import { countLabel, popupLine } from "../../../shared/mailbox-rules";
import { type HandOver, loginNameOf, type MiniMailboxMembers } from "../../../shared/mailbox-types";
import { inRomanian, markNotifications, type ShownNotification } from "../../../shared/notification-rules";
import "../../../shared/mailbox.css";
import { miniMailboxModel as model } from "../../model/mini-mailbox";
import template from "../template/mini-mailbox.html?raw";

/**
 * The top-level await holds back this module, and whatever imports it, until the texts are loaded,
 * so the view below can read them synchronously. A failed load fails the import.
 */
const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/mini-mailbox");

/** How many unread items the pop-up lists. */
const SHOWN = 3;

/**
 * Without mailOpen the view still works: it loads once at creation and skips closing and
 * reloading.
 */
type MiniRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting> &
  Partial<Pick<RootModel, "userData">> & { mailOpen?: ko.Observable<boolean> };

/**
 * One row shape for both tabs. The id prefers the display value, so it can differ from
 * messageId.value, by which the full lists match; that is why the whole record travels along.
 */
interface Item {
  id: string;
  heading: string;
  text: string;
  date: string;
  record: MailRecord | NotificationMapEntry;
}

function createMiniMailbox(params: { rootModel: MiniRoot }) {
  const header = params.rootModel;
  header.registerBaseComponent("nav-bar", "base-components");
  header.registerBaseComponent("message-base", "mailbox");
  const counters = unreadCounters();
  const langCode = getPageLocale();
  const admin = constants.userSegment === "ADMIN" || constants.userSegment === "CORPADMIN";
  // These are copied into the view passed to showDetails. A full list that opens a handed entry
  // removes it from the matching array and sets the matching update flag.
  const members: MiniMailboxMembers = {
    mailsArray: ko.observableArray<MailRecord>([]),
    notificationsArray: ko.observableArray<NotificationMapEntry>([]),
    updateMailDatasource: ko.observable(false),
    updateNotificationDatasource: ko.observable(false),
  };
  const menuSelection = ko.observable("miniMail");
  // Anything other than "miniNotification" counts as the mails tab, so the result is a valid host
  // tab name whatever the menu writes.
  const menuselected = ko.pureComputed<"Mails" | "Notifications">(() =>
    menuSelection() === "miniNotification" ? "Notifications" : "Mails",
  );
  const showlist = ko.observable(false);
  const showNavBar = ko.observable(true);
  // A plain function, not a computed: it reads the counters at the moment of the call, so the
  // labels go stale until relabel calls it again.
  const labels = () => [
    {
      id: "miniMail",
      data: countLabel(
        counters.unreadmailCount(),
        nls.alerts.mailTab,
        "mailUnreadCount",
        nls.headers.mails,
        header.format,
      ),
      disabled: false,
    },
    {
      id: "miniNotification",
      data: countLabel(
        counters.unreadNotificationCount(),
        nls.alerts.notificationTab,
        "notificationUnreadCount",
        nls.headers.notifications,
        header.format,
      ),
      disabled: false,
    },
  ];
  const menuOptions = ko.observable(labels());
  // The bar reads its labels when drawn: it is drawn again when a count changes anywhere.
  const relabel = () => {
    // Knockout does not notify when an equal primitive is written, so writing true alone would
    // redraw nothing; the false before it makes the change.
    showNavBar(false);
    menuOptions(labels());
    showNavBar(true);
  };
  const date = (value: string | undefined) => header.formatDate(value, "dateMonthFormat");
  // The cut comes after the unread filter in load: with five unread mails the first three are
  // listed, while the tab's count is not limited by the cut.
  const mailItems = ko.pureComputed<Item[]>(() =>
    (members.mailsArray() as ShownMail[]).slice(0, SHOWN).map((mail) => ({
      id: mail.messageId.displayValue ?? mail.messageId.value,
      heading: mail.senderName ?? "",
      text: popupLine(mail.messageBody),
      date: date(mail.creationDate),
      record: mail,
    })),
  );
  const notificationItems = ko.pureComputed<Item[]>(() =>
    members
      .notificationsArray()
      .slice(0, SHOWN)
      .map((entry) => ({
        id: entry.messageId.displayValue ?? entry.messageId.value,
        heading: "",
        text: popupLine(inRomanian(langCode) ? entry.subjectRom : entry.subject),
        date: date(entry.creationDate),
        record: entry,
      })),
  );

  // Both reads must succeed before anything is written. If one fails, the other's reply is dropped
  // too, so the two tabs never come from different loads.
  const load = () =>
    Promise.all([model.getMails(), model.getNotifications()]).then(([mails, notifications]) => {
      const formatted = formatMails(mails.mails ?? [], "F", loginNameOf(header), admin);
      writeMailCount(counters, formatted.unread);
      // Despite its name, readStatus is true for an unread mail, so this filter keeps the unread
      // ones.
      members.mailsArray(formatted.mails.filter((mail) => mail.readStatus === true));
      const marked = markNotifications(notifications.mailerUserMapDTOs ?? [], loginNameOf(header));
      writeNotificationCount(counters, marked.unread);
      members.notificationsArray(
        (marked.entries as ShownNotification[]).filter((entry) => entry.readStatus === true),
      );
      showlist(true);
      relabel();
    });
  // On a failure the message box tells; the lists and counts stay as they were.
  const keep = () => undefined;

  const view = Object.assign({}, header, members, {
    nls,
    langCode,
    isAdminMailBox: admin,
    menuSelection,
    menuselected,
    menuOptions,
    showNavBar,
    showlist,
    uiOptions: { menuFloat: "right", fullWidth: false, defaultOption: menuSelection },
    datasource: ko.pureComputed(() => (menuselected() === "Mails" ? mailItems() : notificationItems())),
    miniMailboxParamsObj: null as HandOver | null,
    selectedRecord: ko.observable<Item | undefined>(),
    // With an item, its record is handed over tagged with the current tab, and the host opens on
    // it. Without one, null is handed over and the host just opens that tab.
    loadMailBoxComponent(item?: Item) {
      header.mailOpen?.(false);
      const tab = menuselected();
      const handed: HandOver | null = item
        ? tab === "Mails"
          ? { tab, data: item.record as MailRecord }
          : { tab, data: item.record as NotificationMapEntry }
        : null;
      // Both fields are set before showDetails, because the view itself is passed along and should
      // already carry the choice.
      view.selectedRecord(item);
      view.miniMailboxParamsObj = handed;
      header.showDetails(
        "message-base",
        { miniMailboxParamsObj: handed, selectedMailBoxComponent: tab },
        view,
      );
    },
    // Knockout passes the bound data to a click handler as its first argument; this wrapper keeps
    // it from being taken for an item.
    viewAll() {
      view.loadMailBoxComponent();
    },
  });

  // The counters are shared and can outlive this view, so the subscriptions are kept for disposal.
  // The last entry is undefined when the header has no mailOpen.
  const subscriptions = [
    counters.unreadmailCount.subscribe(relabel),
    counters.unreadNotificationCount.subscribe(relabel),
    // Every opening of the pop-up reads both lists again and starts on the mails.
    header.mailOpen?.subscribe((open) => {
      if (!open) return;
      menuSelection("miniMail");
      load().catch(keep);
    }),
  ];
  load().catch(keep);
  return disposeWith(view, () => {
    for (const subscription of subscriptions) subscription?.dispose();
  });
}

export default component(createMiniMailbox, template);
