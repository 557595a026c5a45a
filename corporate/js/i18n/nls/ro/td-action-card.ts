/*
 * Romanian texts for the cards that lead to a new term deposit and to the deposit calculator.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-action-card";

const ro: LocaleSet<typeof root> = {
  termDeposit: {
    newDeposit: {
      title: "Depozit(e) la termen",
      description: "Constituie depozite la termen noi",
      imgDesc: "Depozit nou la termen",
    },
    calculator: { title: "Calculator depozit", imgDesc: "Calculeaza depozitul" },
  },
};

export default ro;
