/*
 * Romanian labels for reviewing a transfer between the customer's own accounts, all written out
 * here with no shared words spread in.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-self";

/**
 * The key "instances-2" needs its quotes and bracket access because of the hyphen. Under the rate
 * type, quotedrate reads "Standard" and limitedrate "Negociat".
 */
const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    header: "Detalii transfer intre conturi proprii",
    transferto: "Transfer catre",
    transferon: "Data tranzactiei",
    amount: "Suma",
    frequency: "Frecventa transferului",
    startTransfer: "Incepe transferul",
    stopTransfer: "Opreste transferul",
    transferfrom: "Transfer din",
    note: "Nota",
    "instances-2": "instante",
    payeedetails: "Detalii cont beneficiar",
    payerdetails: "Detalii ordonator",
    paymentdetails: "Detalii plata",
    exchRatetype: "Tip curs valutar",
    ratevalue: "Curs valutar",
    quotedrate: "Standard",
    limitedrate: "Negociat",
    referenceNo: "Referinta",
  },
};
export default ro;
