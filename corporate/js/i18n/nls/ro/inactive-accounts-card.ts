/*
 * Words a card that counts inactive accounts and links to their list, with names for current and
 * savings accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../inactive-accounts-card";

const ro: LocaleSet<typeof root> = {
  inactiveAccounts: {
    title: "Conturi inactive",
    description: "Cont(uri)",
    linkText: "Vezi mai multe detalii",
    tooltipText: "Vezi toate conturile inactive",
  },
  cardDetails: {
    current: "Cont curent",
    saving: "Cont de economii",
  },
};

export default ro;
