import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  searchFields: {
    labels: {
      addNickname: "Alias",
      nicknameInput: "Introdu alias",
    },
  },
};
export default ro;
