/*
 * Words a closed accounts card in Romanian and names the two account types.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../closed-accounts-card";

/**
 * "Cont(uri)" covers singular and plural, so the text need not vary with a count.
 */
const ro: LocaleSet<typeof root> = {
  closedAccounts: {
    title: "Conturi închise",
    description: "Cont(uri)",
    linkText: "Vezi mai multe detalii",
    tooltipText: "Vezi toate conturile închise",
  },
  cardDetails: {
    current: "Cont curent",
    saving: "Cont de economii",
  },
};

export default ro;
