/*
 * Names payment and beneficiary kinds in Romanian, keyed by short codes, so that DTF reads "Plata
 * RON".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../file-approval";

export default {
  fileApproval: {
    DTF: "Plata RON",
    ITR: "Plata in valuta",
    SEPA: "Plata SEPA",
    DP: "Beneficiar domestic",
    ILP: "Beneficiar international",
    IP: "Beneficiar intern",
    DDP: "Beneficiar cec bancar",
  },
} satisfies LocaleSet<typeof root>;
