import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../closed-accounts-card";

const fr: LocaleSet<typeof root> = {
  closedAccounts: {
    title: "Comptes clôturés",
    description: "Compte(s)",
    linkText: "Tout visualiser",
  },
};

export default fr;
