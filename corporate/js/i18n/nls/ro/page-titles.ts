/*
 * Maps page keys to their titles for the Romanian locale. Several titles are kept in English,
 * while others such as limitsInquiry and payments are translated.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-titles";

/**
 * The keys are identifiers and must stay as they are; only the values are text to translate.
 */
const ro: LocaleSet<typeof root> = {
  pageTitle: {
    alerts: "alerts",
    calculators: "Calculators",
    cards: "Cards",
    claimPayment: "Claim Payment Existing User",
    completeRequest: "Complete Request",
    dashboard: "Pagina de garda",
    demandDeposit: "Demand Deposits",
    extPaymentVerify: "External Payments Verification",
    externalPayment: "External Payment",
    limitsInquiry: "Interogare limite",
    loans: "Credite",
    mailbox: "MailBox",
    myApp: "Aplicatiile mele",
    payments: "Plati",
    termDeposits: "Depozite La Termen",
    wallet: "Wallets",
  },
};

export default ro;
