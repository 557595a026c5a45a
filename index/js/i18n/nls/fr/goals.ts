/*
 * French text for an inspirational banner with a quotation and a button.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../goals";

/**
 * quote contains a br tag, so it has to be rendered as HTML for the line to break there.
 */
const fr: LocaleSet<typeof root> = {
  header: "Réalisez votre rêve avec nous",
  quote: '"Tous vos rêves peuvent se réaliser,<br> si nous avons le courage de les poursuivre"',
  author: `— ${bankDetails.quoteAuthor}`,
  proceed: "Poursuivre",
};

export default fr;
