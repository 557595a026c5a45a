/*
 * Words the entry for putting accounts in a personal order, in Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-sequence-card";

const ro: LocaleSet<typeof root> = {
  demandDeposit: {
    sequence: { title: "Ordonare conturi", description: "Stabileste ordinea personala a conturilor tale." },
  },
};

export default ro;
