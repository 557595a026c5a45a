import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../mini-mailbox";

export default {
  mailbox: {
    navBarDescription: "Mini-Mailbox",
    viewAll: "Vezi toate",
    anchorClick: "Show mail",
  },
  headers: {
    alerts: "Alerte",
    mails: "Mesaje",
    notifications: "Notificari",
  },
  alerts: {
    mailTab: "Mesaje ({mailUnreadCount})",
    alertTab: "Alerte ({alertUnreadCount})",
    notificationTab: "Notificari ({notificationUnreadCount})",
  },
  errormessages: {
    messageNoData: "Nu exista mesaje.",
  },
} satisfies LocaleSet<typeof root>;
