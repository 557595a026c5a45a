import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-scheduled-payments";

export default {
  reviewUpcomingPayments: {
    header: "Détails du paiement à venir",
    accountNumber: "Numéro de compte",
    amount: "Montant",
    beneficiaryName: "Nom du bénéficiaire",
    accountType: "Type de compte",
    branch: "Agence",
    fromAccount: "Compte débité",
    transFreq: "Fréquence du virement",
    startDate: "Date de début",
    endDate: "Date de fin",
    transferon: "Date du virement",
    purpose: "Détails du paiement",
    note: "Note",
  },
} satisfies LocaleSet<typeof root>;
