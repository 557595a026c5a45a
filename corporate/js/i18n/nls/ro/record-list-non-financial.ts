import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-list-non-financial";

export default {
  recordListNonFinancial: {
    search: "Cauta",
    clear: "Sterge",
    cancel: "Anuleaza",
    rStatus: "Stare inregistrare",
    noData: "Niciun rezultat de afisat. Te rugam sa modifici criteriile de cautare.",
    recordViewErrorMsg: "Te rugam sa introduci criterii de cautare",
    searchEnable: "Activeaza cautarea",
  },
} satisfies LocaleSet<typeof root>;
