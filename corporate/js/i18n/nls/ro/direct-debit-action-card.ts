/*
 * Words two direct debit entries in Romanian: one opens a new mandate and the other leads to the
 * history of mandate requests.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-action-card";

/**
 * imgDesc describes the entry's image.
 */
const ro: LocaleSet<typeof root> = {
  directDebit: {
    newMandate: {
      title: "Mandat Direct Debit nou",
      description: "Deschide un mandat Direct Debit nou",
      imgDesc: "Mandat Direct Debit nou",
    },
    ddhistory: {
      title: "Istoric cereri mandate Direct Debit",
      description: "Istoric cereri mandate Direct Debit",
      imgDesc: "Istoric cereri mandate Direct Debit",
    },
  },
};

export default ro;
