/*
 * Romanian texts for requesting an account statement and reporting the outcome.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../statement-request";

/**
 * The upper-case keys are status codes. ACCEPTED reads as waiting for approval, so it must not be
 * reworded as a finished request.
 */
const ro: LocaleSet<typeof root> = {
  statementRequest: {
    title: "Solicitare extras",
    selectAccount: "Selectati numarul contului",
    fromDate: "De la data",
    toDate: "Pana la data",
    account: "Numar cont",
    review: "Verificare",
    INITIATED: "Initiata",
    ACCEPTED: "In asteptarea aprobarii",
    REJECTED: "Respinsa",
    hostReferenceNo: "Numar de referinta : {hostReferenceNo}",
    noAccounts: "Niciun cont disponibil",
  },
};

export default ro;
