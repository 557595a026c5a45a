/*
 * Labels cheque details in Romanian, with wording for a single number and for a from-to range.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-details";

const ro: LocaleSet<typeof root> = {
  chequeDetails: {
    chequeDetails: "Detalii cec",
    number: "Numar",
    range: "Interval",
    chequeNumber: "Numar cec",
    from: "De la",
    to: "Pana la",
  },
};

export default ro;
