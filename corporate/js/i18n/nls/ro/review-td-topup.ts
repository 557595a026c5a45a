/*
 * Romanian labels for reviewing a deposit top-up, setting the current principal beside the revised
 * principal, rate and maturity amount.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-topup";

/**
 * The topUp group holds a text that is also called topUp, so the label sits one level deeper than
 * the group.
 */
const ro: LocaleSet<typeof root> = {
  common: { review: "Verificare" },
  transactions: {
    topUp: {
      referenceNo: "Referinta",
      topUp: "Alimentare",
      sourceAccount: "Cont sursa",
      currentPrincipal: "Principal curent",
      topUpAmount: "Suma alimentare",
      revisedPrincipal: "Principal revizuit",
      revisedMaturity: "Suma revizuita la scadenta",
      revisedInterestRate: "Rata dobanzii revizuita",
      tdAccountNumber: "Numar cont de depozit",
    },
  },
};

export default ro;
