/*
 * French text for setting up a loan account: fixed and variable rate periods, interest-only
 * repayments, statements and redraw.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-account-configuration";

/**
 * Keys with IOI carry the interest-only wording and keys with EIPI the principal-and-interest
 * wording. Errors do not reuse the field names: enterIOITerm goes with messages.IOITermDuration,
 * and the single frequency error does not say which frequency is meant.
 */
const fr: LocaleSet<typeof root> = {
  cardTitle: "Configuration du compte",
  fixedTerm: "Taux fixe pour la période initiale",
  fixedTermDuration: "Durée du taux fixe",
  variableTermDuration: "Durée du taux variable",
  wantIOI: "Payer uniquement les intérêts pendant la période initiale",
  enterIOITerm: "Durée de remboursement des intérêts seuls",
  enterIOIFrequency: "Fréquence de remboursement des intérêts seuls",
  enterEIPITerm: "Saisissez la durée capital et intérêts",
  enterEIPIFrequency: "Fréquence de remboursement du capital et des intérêts",
  frequencyForStatement: "Fréquence des relevés",
  availRedrawFacility: "Profiter de la facilité de retrait",
  statementRequired: "Relevé requis",
  loading: "Chargement…",
  messages: {
    fixedTermDuration: "Veuillez saisir la durée du taux fixe",
    IOITermDuration: "Veuillez saisir la durée des intérêts seuls",
    EIPITermDuration: "Veuillez saisir la durée capital et intérêts",
    frequency: "Veuillez saisir la fréquence",
  },
};

export default fr;
