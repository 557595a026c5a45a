import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-nickname";

const fr: LocaleSet<typeof root> = {
  searchFields: {
    labels: {
      addNickname: "Surnom",
      nicknameInput: "Entrer un surnom",
      edit: "Modifier le surnom",
      remove: "Supprimer le surnom",
      save: "Enregistrer le surnom",
      close: "Fermer",
    },
  },
};

export default fr;
