import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-titles";

const fr: LocaleSet<typeof root> = {
  pageTitle: {
    alerts: "Alertes",
    calculators: "Calculateurs",
    cards: "Cartes",
    claimPayment: "Réclamer un règlement pour un utilisateur existant",
    completeRequest: "Compléter une demande",
    dashboard: "Tableau de bord",
    demandDeposit: "Dépôts de demande",
    extPaymentVerify: "Vérification de paiements externes",
    externalPayment: "Paiement externe",
    limitsInquiry: "Requête sur limites",
    loans: "Prêts",
    mailbox: "Boîte aux lettres",
    myApp: "Mes demandes",
    payments: "Paiements",
    termDeposits: "Dépôts à terme",
    wallet: "Portefeuilles",
  },
};

export default fr;
