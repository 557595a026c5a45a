/*
 * Builds the Romanian review labels for the payee of a draft in lei.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { draftReviewWords, FORM_WORDS } from "../../../../../framework/js/i18n/payee-words";
import type root from "../review-domestic-demand-draft-payee";

/**
 * The draft words are spread last, so their value wins on a repeated key, and a payee object among
 * them would replace this one whole.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      review: "Verificare",
      recipientname: "Nume beneficiar",
      accdomestic: "Plati in lei",
      payeeaccesstype: "Tip acces",
    },
    ...draftReviewWords("ro", [...FORM_WORDS, "issue"]),
  },
};
export default ro;
