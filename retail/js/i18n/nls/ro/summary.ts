/*
 * Romanian texts for the total card limits, typed against the root set, which is imported for its
 * type only.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../summary";

const ro: LocaleSet<typeof root> = {
  summary: {
    summary: "Sumar",
    cardTitle: "Card(uri) de credit",
    availablecredit: "Total disponibil",
    totalcreditlimit: "Total limita de credit",
    gaugeLabel: "Partea disponibila din totalul limitei de credit",
  },
};

export default ro;
