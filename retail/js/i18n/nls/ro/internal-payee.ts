import type { Texts } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";

// Corporate's set translates the rest; retail's payee screens also show these words.
const ro: Texts = {
  payments: { common: words("ro", ["transfer", "setup", "issue"]) },
};
export default ro;
