/*
 * Gives the French wording for account activity: periods, debit and credit choices, balances and
 * statement requests. Both imports are types only, so the root bundle serves to type this set
 * while compiling and is not loaded from here at run time.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-activity";

// French users read the pop-up, the filters and the summary totals in English.
const fr: LocaleSet<typeof root> = {
  compName: { statement: "Activité du compte" },
  miniStatement: "Activité du jour",
  moreDetails: "Voir plus de détails",
  accountNumber: "Numéros de compte",
  accountInfo: "Détails du compte",
  currentPeriod: "Période actuelle",
  PrevMonth: "Mois précédent",
  DateRange: "Choisir une période",
  from: "Du :",
  to: "Au :",
  all: "Tout",
  Debit: "Débits seulement",
  Credit: "Crédits seulement",
  refNo: "Référence",
  save: "Télécharger",
  openingBalance: "Solde d'ouverture :",
  closingBalance: "Solde de clôture :",
  serviceRequest: { description: "Description" },
  Amount: "Montant",
  Balance: "Solde",
  back: "Retour",
  apply: "Appliquer",
  period: "Période",
  typeLabel: "Type",
  bal: "Solde",
  eStatement: "S'abonner au relevé électronique",
  physicalStatement: "Demander un relevé papier",
};

/**
 * No merge happens here: the exported object holds just the French entries written above.
 */
export default fr;
