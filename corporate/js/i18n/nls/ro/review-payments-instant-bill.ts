/*
 * Romanian texts for the instant bill review, which copies the bill payment review's words and
 * adds a relationship number and two reinitiate labels.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payments-instant-bill";
import review from "./review-bill-payments";

const ro: LocaleSet<typeof root> = {
  instantBillPayment: {
    ...review.billPayment,
    relationshipNumber: "Numarul de relatii",
    reinitiateINSTANT: "Reinitiati INSTANT",
    reinitiateSTANDARD: "Reinitiati STANDARD",
  },
};

export default ro;
