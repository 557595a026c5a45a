/*
 * Drives the bar with the Mails and Notifications tabs and tells the host which component to show.
 * The menu's selection and the host's selectedMailBoxComponent are kept in step by subscriptions
 * in both directions. Changes of the unread counts also arrive by subscription: they update the
 * total, bring their tab forward and redraw the bar with new labels.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import { countLabel, tabOf } from "../../../shared/mailbox-rules";
import type { HostRoot } from "../../../shared/mailbox-types";
import template from "../template/message-nav-bar.html?raw";

const COMPONENTS = { Mails: "mailbox-base", Notifications: "notification-list" } as const;

function createMessageNavBar(params: { rootModel: HostRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.registerBaseComponent("mailbox-base", "mailbox");
  root.registerBaseComponent("notification-list", "mailbox");
  root.registerBaseComponent("nav-bar", "base-components");
  const labels = () => ({
    mails: countLabel(
      root.unreadmailCount(),
      nls.mailbox.alerts.mailTab,
      "mailUnreadCount",
      nls.mailbox.headers.mails,
      root.format,
    ),
    notifications: countLabel(
      root.unreadNotificationCount(),
      nls.mailbox.alerts.notificationTab,
      "notificationUnreadCount",
      nls.mailbox.headers.notifications,
      root.format,
    ),
  });
  const menuOptions = ko.observable(options());
  // Read with peek, so no dependency on the host's selection arises; a name that belongs to no tab
  // leaves the menu without a selection.
  const menuSelection = ko.observable(tabOf(root.selectedMailBoxComponent.peek()) ?? "");
  const showNavBar = ko.observable(true);

  function options() {
    const { mails, notifications } = labels();
    return [
      { id: "Mails", data: mails, disabled: false },
      { id: "Notifications", data: notifications, disabled: false },
    ];
  }
  // The bar reads its labels when it is drawn: it is drawn again after they change.
  const redraw = () => {
    // The options are replaced while the bar is hidden, so it reappears with the new labels.
    showNavBar(false);
    menuOptions(options());
    showNavBar(true);
  };
  // Writing the selection back cannot loop: Knockout does not notify when an observable is given
  // the primitive value it already holds.
  const show = (tab: "Mails" | "Notifications") => {
    root.selectedMailBoxComponent(tab);
    root.setComponentId(COMPONENTS[tab]);
  };
  const subscriptions = [
    menuSelection.subscribe((id) => {
      const tab = tabOf(id);
      if (tab) show(tab);
      redraw();
    }),
    root.selectedMailBoxComponent.subscribe((name) => {
      const tab = tabOf(name);
      // Moves the menu only when the name is itself a tab's name; another name that tabOf maps to
      // a tab leaves the selection alone.
      if (tab && tab === name) menuSelection(tab);
      redraw();
    }),
    // The tab whose count changed comes to the front; the header's total follows both.
    root.unreadmailCount.subscribe((count) => {
      // The changed count arrives as the argument and the other is peeked: 3 unread mails beside 2
      // notifications make a total of 5.
      root.totalUnreadNotification(count + root.unreadNotificationCount.peek());
      menuSelection("Mails");
      // Needed when Mails was already selected, because the line above then notifies nobody and
      // the label would keep the old count.
      redraw();
    }),
    root.unreadNotificationCount.subscribe((count) => {
      root.totalUnreadNotification(root.unreadmailCount.peek() + count);
      menuSelection("Notifications");
      redraw();
    }),
  ];
  // Subscriptions do not fire for the value already present, so the opening tab is shown by hand.
  // Without a matching tab no component is set here.
  const opening = tabOf(root.selectedMailBoxComponent.peek());
  if (opening) show(opening);

  const view = Object.assign({}, root, {
    menuOptions,
    menuSelection,
    showNavBar,
    uiOptions: { menuFloat: "right", fullWidth: false, defaultOption: menuSelection },
    navBarDescription: nls.navBarDescription,
  });
  // The subscriptions sit on the host's observables, which would otherwise go on calling into this
  // bar after its disposal.
  return disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
  });
}

export default component(createMessageNavBar, template);
