/*
 * French wording for a summary of current and savings accounts, loans and term deposits, from
 * group totals down to single accounts. The same rate and maturity template appears in two groups,
 * so a wording change has to be made in both.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-summary";

/**
 * The root import is type-only and vanishes at run time, so nothing is loaded from it.
 */
const fr: LocaleSet<typeof root> = {
  labels: {
    CSA: "Comptes courants et d'épargne",
    LON: "Prêts",
    TRD: "Dépôts à terme",
    total: "Total",
    numberOfAccounts: '<span class="count">{count}</span> Comptes',
    netBalance: "Solde net",
    ddDetails: "Détails des comptes d'épargne et courants",
    tdDetails: "Détails des comptes de dépôt à terme",
    loanDetails: "Détails des comptes de prêt",
  },
  accountSummary: {
    netBalance: "Solde net",
    depositRateAndMaturityDate: "@ {interestRate} | Échéance le {maturityDate}",
    outstandingBalance: "Solde restant dû",
    linkDetails: "Cliquez pour voir les détails de {accountNo}",
    displayContent: "{nickname}",
  },
  depositsSummary: {
    depositRateAndMaturityDate: "@ {interestRate} | Échéance le {maturityDate}",
    maturityBalance: "Solde à l'échéance",
    principalBalance: "Solde du principal",
  },
};

export default fr;
