/*
 * French texts for a loan accounts summary, covering the page titles, column captions and
 * templates for each account.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-summary";

/**
 * accountSummary is both this group and a caption inside it. accountSummaryLabel takes the shown
 * count before the total, so 5 of 12 accounts reads "5 sur 12".
 */
const fr: LocaleSet<typeof root> = {
  pageTitle: { title: "Prêts", loanSummaryTitle: "Synthèse des comptes de prêt" },
  accountSummary: {
    accountNo: "Numéro de compte",
    accountName: "Nom du compte",
    maturityDate: "Date d'échéance",
    interestRate: "Taux d'intérêt",
    currency: "Devise",
    partyName: "Nom de la partie",
    outstandingBalance: "Solde restant dû",
    interestRateIcon: "@ {interestRate}",
    accountSummaryLabel: "{showedAccounts} sur {totalAccounts}",
    accountSummary: "Synthèse des comptes de prêt",
    depositRateAndMaturityDate: "@ {interestRate} | Échéance le {maturityDate}",
    linkDetails: "Cliquez pour voir les détails de {accountNo}",
    displayContent: "{nickname}",
  },
};

export default fr;
