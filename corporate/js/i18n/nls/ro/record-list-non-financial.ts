/*
 * Gives the texts for searching and listing records, including the hint for an empty result and
 * the message asking for search criteria. Most are Romanian; the status selector, list heading and
 * list view labels are English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-list-non-financial";

export default {
  recordListNonFinancial: {
    search: "Cauta",
    clear: "Sterge",
    cancel: "Anuleaza",
    selectRStatus: "Select Record Status",
    recordList: "Record List",
    rStatus: "Stare inregistrare",
    noData: "Niciun rezultat de afisat. Te rugam sa modifici criteriile de cautare.",
    recordViewErrorMsg: "Te rugam sa introduci criterii de cautare",
    searchEnable: "Activeaza cautarea",
    viewlist: "View List",
  },
} satisfies LocaleSet<typeof root>;
