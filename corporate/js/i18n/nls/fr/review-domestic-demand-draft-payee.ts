import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import { demandDraftReviewHeadings, demandDraftReviewWords } from "../../demand-draft-payee-words";
import type root from "../review-domestic-demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    ...demandDraftReviewHeadings.fr,
    header: "Détails du chèque visé domestique",
    payee: { ...demandDraftReviewWords.fr, accdomestic: "Domestique" },
    common: {
      ...words("fr", [...FORM_WORDS, "issue", "transfer", "setup"]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
