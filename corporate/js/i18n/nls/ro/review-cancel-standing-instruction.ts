/*
 * Labels a recurring transfer in Romanian when it is to be cancelled, with its accounts, amount,
 * frequency and number of transfers.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cancel-standing-instruction";

/**
 * startTransfer and stopTransfer name the two ends of the series, while transferon names a single
 * transfer date.
 */
const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    cancelHeader: "Anuleaza transferul",
    transferto: "Transfer catre",
    amount: "Suma",
    transferon: "Data transferului",
    startTransfer: "Inceputul transferurilor",
    stopTransfer: "Oprirea transferurilor",
    instances: "Numar de transferuri",
    frequency: "Frecventa transferului",
    transferfrom: "Transfer din",
    purpose: "Scop",
    note: "Nota",
    correspondencecharges: "Comisioane de corespondenta",
    paymentdetails: "Detaliile platii",
  },
};

export default ro;
