/*
 * French texts for viewing loan disbursements, with separate wording for sanctioned and for
 * financed amounts and a message for an empty list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-disbursement";

/**
 * FinAmount starts with a capital while finDisbursedAmount does not, and lookups must match that.
 */
const fr: LocaleSet<typeof root> = {
  disbursement: {
    disbursementDetails: "Consultation des décaissements",
    sanctionedAmount: "Montant accordé",
    disbursedAmount: "Montant décaissé",
    FinAmount: "Montant financé",
    finDisbursedAmount: "Montant financé décaissé",
    disbursementDate: "Date",
    amount: "Montant",
    selectAccount: "Sélectionner un compte",
    tableLabel: "Tableau des décaissements",
    noDisbursements: "Aucun décaissement",
  },
};

export default fr;
