import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-summary";

const fr: LocaleSet<typeof root> = {
  pageTitle: { title: "Dépôts à terme", tdSummaryTitle: "Synthèse des dépôts à terme" },
  depositsSummary: {
    accountNo: "Numéro de compte",
    depositNo: "Numéro de dépôt",
    currency: "Devise",
    partyName: "Nom de la partie",
    principalBalance: "Solde du principal",
    interestRate: "Taux d'intérêt",
    maturityDate: "Date d'échéance",
    currentBalance: "Solde actuel",
    maturityBalance: "Solde à l'échéance",
    netBalanceLabel: "Solde",
    depositRateAndMaturityDate: "{interestRate} | Échéance le {maturityDate}",
    depositsSummary: "Synthèse des comptes de dépôt",
    accountSummaryLabel: "{showedAccounts} sur {totalAccounts}",
    summaryDetails: "Synthèse des dépôts à terme",
  },
  accountSummary: {
    linkDetails: "Cliquez pour voir les détails de {accountNo}",
    displayContent: "{nickname}",
  },
};

export default fr;
