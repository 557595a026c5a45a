/*
 * Words the card that counts closed loans and links to the full list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-closed";

const ro: LocaleSet<typeof root> = {
  closedLoans: {
    closed_title: "Credite inchise",
    closed_description: "Credite",
    closed_viewall: "Vezi toate",
  },
};

export default ro;
