import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-new-account-opening-card";

const fr: LocaleSet<typeof root> = {
  title: "Ouverture de compte",
  description: "Ouvrir des comptes courants ou d'épargne",
};

export default fr;
