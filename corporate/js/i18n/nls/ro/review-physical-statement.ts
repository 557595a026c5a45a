/*
 * Romanian labels for reviewing a statement request by account number and date range.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-physical-statement";

const ro: LocaleSet<typeof root> = {
  common: { review: "Verificare" },
  accountActivity: { accountNumber: "Numar cont", fromDate: "De la data", toDate: "Pana la data" },
};

export default ro;
