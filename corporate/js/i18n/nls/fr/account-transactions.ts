/*
 * Gives the French wording for searching and listing account transactions. The nesting has to
 * follow the root bundle: form labels sit in searchFields.labels, column headings one level deeper
 * in searchFields.tableHeaders.labels. Key spellings such as deditType belong to that shape too,
 * so they can't be changed in this set alone.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-transactions";

// French users read the pop-up, the totals and the formats in English.
const fr: LocaleSet<typeof root> = {
  searchFields: {
    labels: {
      partyIdName: "Nom du client",
      acccountNumber: "Numéro de compte",
      referrenceNumber: "Numéro de référence",
      searchBy: "Rechercher",
      transactionType: "Type de transaction",
      timeRange: "Période",
      timeFrom: "Date de début",
      timeTo: "Date de fin",
      amountFrom: "Montant minimum",
      amountTo: "Montant maximum",
      btnSearch: "Rechercher",
      btnCancel: "Annuler",
      btnBack: "Retour",
      btnReset: "Réinitialiser",
      accountStatement: "Transactions",
      accountDetails: "Détails du compte",
      creditType: "Ct",
      deditType: "Dt",
      openingBalance: "Solde d'ouverture",
      closingBalance: "Solde de clôture",
      amountWithCurrency: "{amt} {type}",
      selectAccount: "Choisir le compte",
      toggleSearch: "Afficher ou masquer les critères",
    },
    tableHeaders: {
      labels: {
        date: "Date de valeur",
        description: "Description",
        reference_no: "Référence",
        amount: "Montant",
        balance: "Solde",
        type: "Type",
      },
    },
  },
  dropDownValues: {
    all: "Toutes",
    debitOnly: "Débits seulement",
    creditOnly: "Crédits seulement",
    currentPeriod: "30 derniers jours",
    prevMonth: "Mois précédent",
    dateRange: "Choisir une période",
  },
  pageHeader: "Transactions",
  filter: "Filtrer",
  messages: { chooseAccount: "Choisissez un compte pour voir son activité." },
};
/**
 * The same key can carry another meaning in a sibling set: currentPeriod reads "30 derniers jours"
 * here but "Période actuelle" in the French account activity texts, so don't copy entries across
 * unchecked.
 */
export default fr;
