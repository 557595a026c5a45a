/*
 * Holds the Romanian texts for requesting a paper statement over a date range and confirming it.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../physical-statement";

/**
 * physicalStatementRequest appears twice: the outer one tells where the statement goes, the one in
 * successMessage confirms the request.
 */
const ro: LocaleSet<typeof root> = {
  accountActivity: {
    physicalStatementRequest: "Veti primi extrasul pe hartie la adresa inregistrata.",
    fromDate: "De la data",
    toDate: "Pana la data",
    cancel: "Anulare",
    request: "Solicitare",
    confirm: "Confirmare",
    successMessage: {
      physicalStatementRequest: "Cererea dumneavoastra de extras pe hartie a fost trimisa.",
      refNo: "Numar de referinta {refNo}",
    },
  },
  common: { successful: "Reusit!", done: "Gata" },
};

export default ro;
