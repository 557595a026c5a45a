/*
 * French texts for looking up incoming transfers, both the list and the details of one credited
 * payment. They are laid over a set of shared remittance texts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { REMITTANCE_TEXTS } from "../../../../components/payments/remittance-inquiry/remittance-texts";
import type root from "../inward-remittance";

/**
 * The shared set must be spread first, so that header and the other keys written here replace its
 * values.
 */
const fr: LocaleSet<typeof root> = {
  inwardRemittance: {
    ...REMITTANCE_TEXTS.fr,
    header: "Consultation des transferts entrants",
    headerDetail: "Consultation des transferts entrants",
    details: "Liste des transferts entrants",
    remitAmount: "Montant du transfert",
    creditAccountDetails: "Détails du compte crédité",
    creditAmount: "Montant crédité",
    remitName: "Nom du donneur d'ordre",
    receiverDetails: "Détails du bénéficiaire",
    creditAccountNumber: "Numéro du compte crédité",
    creditAccountName: "Nom du compte crédité",
    creditAccountBranch: "Agence du compte crédité",
    creditedOn: "Crédité le",
  },
};

export default fr;
