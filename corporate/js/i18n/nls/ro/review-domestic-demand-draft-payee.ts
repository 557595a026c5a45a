import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import { demandDraftReviewHeadings, demandDraftReviewWords } from "../../demand-draft-payee-words";
import type root from "../review-domestic-demand-draft-payee";

const ro: LocaleSet<typeof root> = {
  payments: {
    ...demandDraftReviewHeadings.ro,
    payee: { ...demandDraftReviewWords.ro, accdomestic: "Plati in lei" },
    common: {
      ...words("ro", [...FORM_WORDS, "issue"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
