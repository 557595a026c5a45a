/*
 * Holds the Romanian prompts that ask for a selection, a reason and a valid cheque number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-accounts";

const ro: LocaleSet<typeof root> = {
  transactions: {
    select: "Selectati",
    specifyReason: "Selectati motivul",
    specifyChequeNumber: "Introduceti un numar de cec valid",
  },
};

export default ro;
