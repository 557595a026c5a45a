import type { Texts } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";

// Corporate's set translates the rest; retail's payee screens also show these words.
const fr: Texts = {
  payments: { common: words("fr", ["transfer", "setup", "issue"]) },
};
export default fr;
