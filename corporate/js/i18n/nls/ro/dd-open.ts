import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { directDebitMessages, directDebitWords, recurringOrderWords } from "../../recurring-order-words";
import type root from "../dd-open";

const ro: LocaleSet<typeof root> = {
  header: "Mandat Direct Debit nou",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Direct Debit Mandat",
  ddOpen: {
    ...directDebitWords.ro,
    ...recurringOrderWords.ro,
    ddOpen: "Mandat Direct Debit nou",
    beneficiary: "Beneficiar",
    amount: "Valoare maxima factura",
    subscriberName: "Nume abonat",
    reviewNewDD: "Verificare mandat Direct Debit",
    cancelConfirm: "Esti sigur ca doresti anularea mandatului Direct Debit?",
    buttons: { initiate: "Initiaza", cancel: "Anuleaza" },
    messages: { ...directDebitMessages.ro, FieldMsg: "{fieldName} este obligatoriu." },
  },
};

export default ro;
