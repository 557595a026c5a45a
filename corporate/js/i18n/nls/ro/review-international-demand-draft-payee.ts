/*
 * Builds the Romanian review labels for the payee of a foreign currency draft, adding its country
 * and city.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { draftReviewWords, FORM_WORDS } from "../../../../../framework/js/i18n/payee-words";
import type root from "../review-international-demand-draft-payee";

/**
 * "issue" joins FORM_WORDS in a new array, so the shared list itself stays unchanged.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      review: "Verificare",
      recipientname: "Nume beneficiar",
      accinternational: "Plati in valuta",
      payeeaccesstype: "Tip acces",
      international: { draftcountry: "Tara", draftcity: "Oras" },
    },
    ...draftReviewWords("ro", [...FORM_WORDS, "issue"]),
  },
};
export default ro;
