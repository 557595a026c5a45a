/*
 * Romanian labels for the renewal history of a term deposit, with number, dates, principal,
 * interest and rate for a renewal.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-rollover";

const ro: LocaleSet<typeof root> = {
  pageTitle: { title: "Detalii reinnoire" },
  rollover: {
    period: "Numar reinnoire",
    startDate: "Data de început",
    endDate: "Data de sfârșit",
    principal: "Principal",
    interest: "Dobândă",
    rate: "Rata dobânzii",
  },
};

export default ro;
