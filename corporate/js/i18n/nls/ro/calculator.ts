import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../calculator";

// The calculator's labels stay in English here, as the bank words them.
const ro: LocaleSet<typeof root> = {
  validationMessages: {
    amountValidation:
      "Introdu o suma mai mare decat zero, cu cel mult 13 cifre inainte de virgula si 2 dupa.",
  },
};

export default ro;
