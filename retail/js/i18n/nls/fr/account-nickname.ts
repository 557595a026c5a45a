import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's French set lies under this one: here are only the texts retail translates itself.
const fr: Texts = {
  searchFields: {
    labels: {
      addNickname: "Surnom",
      nicknameInput: "Entrer un surnom",
    },
  },
};
export default fr;
