import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  searchFields: {
    labels: {
      addNickname: "Alias",
      nicknameInput: "Introdu alias",
      edit: "Modifica alias",
      remove: "Sterge alias",
      save: "Salveaza alias",
      close: "Inchide",
    },
  },
};

export default ro;
