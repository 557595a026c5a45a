import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-titles";

const ro: LocaleSet<typeof root> = {
  pageTitle: {
    alerts: "alerts",
    dashboard: "Pagina de garda",
    limitsInquiry: "Interogare limite",
    loans: "Credite",
    mailbox: "MailBox",
    myApp: "Aplicatiile mele",
    payments: "Plati",
    termDeposits: "Depozite La Termen",
  },
};

export default ro;
