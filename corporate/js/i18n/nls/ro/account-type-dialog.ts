import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../account-type-dialog";

const ro: LocaleSet<typeof root> = {
  payments: {
    payee: {
      bankaccount: "Cont bancar",
    },
    common: {
      ...words("ro", [...FORM_WORDS, "transfer", "setup", "issue"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
