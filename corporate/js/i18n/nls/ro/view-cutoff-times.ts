/*
 * Supplies the Romanian words for the cut-off times of banking days, with transaction names looked
 * up by task code.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../view-cutoff-times";

/**
 * TD_F_OTD and TD_F share one wording on purpose of display, so both codes read as term deposits.
 */
const ro: LocaleSet<typeof root> = {
  header: "Vizualizare ore limita",
  cutOfDetail: "Ore limita in zilele lucratoare bancare",
  back: "Inapoi",
  tasks: {
    PC_F_DOM: "Plati in RON",
    PC_F_BLPMT: "Plati facturi",
    PC_F_SELF: "Transfer intre conturi proprii",
    PC_F_IT: "Plati in valuta",
    TD_F_OTD: "Depozite la termen",
    TD_F: "Depozite la termen",
    PC_F_SEPA: "Plati SEPA",
  },
};

export default ro;
