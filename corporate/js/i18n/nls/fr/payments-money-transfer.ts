import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payments-money-transfer";

const fr: LocaleSet<typeof root> = {
  payments: {
    moneytransfer_header: "Effectuer un paiement",
    moneytransfer_header_retail: "Transférer de l'argent",
    cancelConfirm: "Voulez-vous vraiment annuler l'opération ?",
    payee: {
      accountNumber: "Numéro de compte / IBAN",
      accountName: "Nom du compte",
      accountBranch: "Banque",
      noPayee: "Vous n'avez aucun bénéficiaire enregistré.",
    },
    moneytransfer: {
      viewExRates: "Taux de change",
      ratesNoCurrency: "Choisissez les deux devises pour voir le taux.",
      ratesSameCurrency: "Les deux devises sont identiques : aucun change n'est nécessaire.",
      ratesNone: "Aucun taux n'est disponible pour cette paire de devises.",
      viewlimits: "Voir les limites",
      noviewlimits: "Aucune limite trouvée",
      initiated: "Lancé",
      pendingApproval: "En attente d'approbation",
      existingPayee: "Bénéficiaire existant",
      now: "Maintenant",
      later: "Plus tard",
      recipient: "Bénéficiaire",
      account: "Compte",
      amount: "Montant",
      transferfrom: "Transférer depuis",
      note: "Remarque",
      orderNo: "Numéro d'ordre",
      correspondencecharges: "Frais de correspondance",
      endtoendid: "Identification de bout en bout",
      review: "Vérification",
      confirmation: "Confirmation",
      scheduledon: "Programmé le",
      successmsg2_later:
        "L'instruction de virement de {amount} à {payee} le {date} a été envoyée avec succès.",
      successmsg2: "Vous avez transféré {amount} à {payee}",
      selectpayee: "Veuillez sélectionner un bénéficiaire",
      transactionMessage: {
        self: "Virement entre comptes propres",
        internal: "Virement interne",
        domestic: "Virement national",
        international: "Virement international",
      },
    },
    common: {
      cancel: "Annuler",
      confirm: "Confirmer",
      done: "Terminé",
      transfer: "Lancer",
      select: "Sélectionner",
    },
  },
};
export default fr;
