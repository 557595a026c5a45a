/*
 * Names three file transaction types in Romanian, in the plural, under codes that the approval
 * texts also use.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../file-view";

export default {
  fileView: {
    fileTransactionTypes: {
      DTF: "Plati in lei",
      SEPA: "Plati SEPA",
      ITR: "Plati in valuta",
    },
  },
} satisfies LocaleSet<typeof root>;
