import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cancel-standing-instruction";

export default {
  paymentDetails: {
    cancelHeader: "Annuler le virement",
    transferto: "Virement à",
    amount: "Montant",
    transferon: "Date du virement",
    startTransfer: "Début des virements",
    stopTransfer: "Fin des virements",
    instances: "Exécutions",
    frequency: "Fréquence du virement",
    transferfrom: "Virement de",
    purpose: "Objet",
    note: "Note",
    correspondencecharges: "Frais de correspondance",
    paymentdetails: "Détails du paiement",
  },
} satisfies LocaleSet<typeof root>;
