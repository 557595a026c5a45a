import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-repayment";

const ro: LocaleSet<typeof root> = {
  repayment: {
    repaymentSuccessText: "Repayment completed succesfully.",
  },
};

export default ro;
