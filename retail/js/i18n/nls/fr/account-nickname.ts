import type { Texts } from "../../../../../framework/core/bundle-merge";

const fr: Texts = {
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
