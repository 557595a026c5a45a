/*
 * Labels a request to stop or unblock cheques in Romanian, with its reason and either a cheque
 * number or a from-to range.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cheque-stop-unblock";

const ro: LocaleSet<typeof root> = {
  stopUnblockCheque: { reviewHeading: "Verificare", accountNumber: "Numar cont", actionOnly: "Actiune" },
  common: { reason: "Specificati motivul", from: "De la", to: "Pana la" },
  chequeDetails: { chequeNumber: "Numar cec" },
};

export default ro;
