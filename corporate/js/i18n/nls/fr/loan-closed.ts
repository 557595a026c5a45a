/*
 * French title, caption and link text for a card that leads to closed loans.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-closed";

const fr: LocaleSet<typeof root> = {
  closedLoans: {
    closed_title: "Prêts clôturés",
    closed_description: "Prêts",
    closed_viewall: "Voir tout",
  },
};

export default fr;
