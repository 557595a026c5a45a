/*
 * Gives the French wording for the summary of accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-summary";

/**
 * The accountSummaryLabel pattern takes two counts, so 10 shown out of 25 reads "10 sur 25". A
 * text such as "{nickname}" is a bare placeholder with nothing to translate.
 */
const fr: LocaleSet<typeof root> = {
  pageTitle: { accountSummaryTitle: "Synthèse des comptes ({accounts})" },
  accountSummary: {
    accountNo: "IBAN",
    accountName: "Nom du compte",
    partyName: "Nom du client",
    accountType: "Type de compte",
    currency: "Devise",
    netBalance: "Disponible",
    netBalanceLabel: "Solde",
    accountSummaryLabel: "{showedAccounts} sur {totalAccounts}",
    accountSummary: "Synthèse des comptes",
    linkDetails: "Cliquez pour voir les détails de {account}",
    displayContent: "{nickname}",
  },
};

export default fr;
