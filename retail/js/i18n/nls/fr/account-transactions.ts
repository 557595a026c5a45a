import type { Texts } from "../../../../../framework/core/bundle-merge";

// Retail's French users read the rest of the screen as the root words it; the quick link's
// prompt before an account is chosen is theirs.
const fr: Texts = {
  messages: { chooseAccount: "Choisissez un compte pour voir son activité." },
};

export default fr;
