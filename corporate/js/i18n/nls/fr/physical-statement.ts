import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../physical-statement";

const fr: LocaleSet<typeof root> = {
  accountActivity: {
    physicalStatementRequest: "Vous recevrez le relevé papier à votre adresse enregistrée.",
    fromDate: "Date de début",
    toDate: "Date de fin",
    cancel: "Annuler",
    request: "Demander",
    confirm: "Confirmer",
    successMessage: {
      physicalStatementRequest: "Votre demande de relevé papier a été envoyée.",
      refNo: "Numéro de référence {refNo}",
    },
  },
  common: { successful: "Réussi !", done: "Terminé" },
};

export default fr;
