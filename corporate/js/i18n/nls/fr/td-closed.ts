import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-closed";

const fr: LocaleSet<typeof root> = {
  dashboard: {
    termDeposit: "Dépôt(s) à terme",
    closeTermDeposit: {
      closedDeposit_title: "Dépôts à terme clôturés",
      closedDeposit_description: "Dépôt(s)",
      closedDeposit_imgDesc: "Dépôts clôturés",
      closedDeposit_viewall: "Tout visualiser",
    },
  },
};

export default fr;
