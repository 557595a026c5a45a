import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cancel-standing-instruction";

export default {
  payments: {
    standinginstructions: {
      cancelsimessage: "Voulez-vous vraiment annuler {transfer} à {name}\u00a0?",
      cancelsisuccess: "Vous avez annulé {transfer} à {name}.",
      REC: "le virement permanent",
      NONREC: "le virement",
      transferTo: "Virement à",
      amount: "Montant",
      repeat: "Répétition",
      canceltransfer: "Annuler le virement",
      initiated: "initié",
      pendingApproval: "En attente d'approbation",
    },
  },
  common: { success: "Réussi\u00a0!", cancel: "Annuler", done: "Terminé" },
} satisfies LocaleSet<typeof root>;
