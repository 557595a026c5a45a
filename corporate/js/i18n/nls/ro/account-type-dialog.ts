/*
 * Romanian texts of the dialog that asks which kind of payee to add.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../account-type-dialog";

/**
 * The question and "Demand Draft" are English text here; the common words are picked by name, so a
 * further button word must join the list.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    payee: {
      header: "Adauga beneficiar",
      whichaccount: "What type of payee would you like to add?",
      bankaccount: "Cont bancar",
      demanddraft: "Demand Draft",
    },
    common: {
      ...words("ro", [...FORM_WORDS, "transfer", "setup", "issue"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
