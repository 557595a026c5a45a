/*
 * French text summarising a loan account's repayments.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payoutFrequencies } from "../../payout-frequency-words";
import type root from "../loan-account-summary";

/**
 * frequencyList starts from the shared payout frequencies; BI_MONTHLY and ANNUAL follow the
 * spread, so they win over shared entries. tenure has both parts in one pattern: 2 years and 0
 * months give "2 an(s) 0 mois".
 */
const fr: LocaleSet<typeof root> = {
  cardTitle: "Récapitulatif du compte",
  interestOnlyTitle: "Remboursements des intérêts seuls",
  principleOnlyTitle: "Capital et intérêts",
  rateType: "Type de taux",
  term: "Durée",
  frequency: "Fréquence",
  approxRepaymentAmount: "Montant approximatif du remboursement",
  tenure: "{years} an(s) {months} mois",
  noSummary: "Le récapitulatif des remboursements n'est pas encore disponible.",
  frequencyList: {
    ...payoutFrequencies.fr,
    BI_MONTHLY: "Tous les deux mois",
    ANNUAL: "Annuelle",
  },
};

export default fr;
