import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../goal-maturity-details";

// The bank's Romanian set leaves the mode, question and network texts in English.
const ro: LocaleSet<typeof root> = {
  maturityDetails: {
    maturityAccount: "La maturitate, in ce cont doriti sa transferam banii?",
    beneName: "Numele beneficiarului",
    bankCode: "Codul bancii",
    verify: "Verifica",
    reset: "Reseteaza",
    banklookup: "Look Up Bank Code",
    branch: "Sucursala",
    invalidCode: "Cod invalid.",
  },
};
export default ro;
