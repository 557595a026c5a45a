/*
 * Romanian texts for the dashboard card of closed term deposits, with its title, description and
 * link to more.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-closed";

const ro: LocaleSet<typeof root> = {
  dashboard: {
    termDeposit: "Depozit(e) la termen",
    closeTermDeposit: {
      closedDeposit_title: "Depozite la termen închise",
      closedDeposit_description: "Depozit(e)",
      closedDeposit_imgDesc: "Depozite închise",
      closedDeposit_viewall: "Vizualizeaza mai multe",
    },
  },
};

export default ro;
