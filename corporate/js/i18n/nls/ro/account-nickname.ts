/*
 * Romanian texts for adding, changing, removing and saving an account's nickname, typed against
 * the English bundle.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-nickname";

const ro: LocaleSet<typeof root> = {
  searchFields: {
    labels: {
      addNickname: "Adauga Alias",
      edit: "Modifica alias",
      remove: "Sterge alias",
      save: "Salveaza alias",
      close: "Inchide",
    },
  },
};

export default ro;
