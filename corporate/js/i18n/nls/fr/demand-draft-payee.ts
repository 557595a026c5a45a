import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { coolingPeriodWords, newPayeeWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    cancelConfirm: "Etes-vous sûr de vouloir annuler l'opération\u00a0?",
    payee: {
      ...newPayeeWords.fr,
      demanddraft: "Chèque visé",
      drafttype: "Type de chèque",
      addedtolist: "{name} ajouté à votre liste de bénéficiaires.",
      issuedd: "Vous pouvez maintenant émettre un chèque visé à {name}.",
      RES: "Résidence",
      PST: "Postale",
      WRK: "Tâche",
      transactionMessage: { demandDraft: "Enregistrer un chèque visé" },
      coolingPeriod: coolingPeriodWords("fr"),
    },
    common: words("fr", ["cancel", "confirm", "done", "issue", "select", "DeliveryLocation", "update"]),
  },
};
export default fr;
