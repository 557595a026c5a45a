/*
 * French title, account count caption and link text for a card about inactive accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../inactive-accounts-card";

const fr: LocaleSet<typeof root> = {
  inactiveAccounts: {
    title: "Comptes inactifs",
    description: "Compte(s)",
    linkText: "Tout visualiser",
  },
};

export default fr;
