import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { directDebitMessages, directDebitWords, recurringOrderWords } from "../../recurring-order-words";
import type root from "../dd-edit";

const ro: LocaleSet<typeof root> = {
  modifyMandate: "Modifica mandat Direct Debit",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Confirmare mandat Direct Debit",
  buttons: { modify: "Modifica", cancel: "Anuleaza", initiate: "Initiaza" },
  directDebit: {
    editMandate: {
      ...directDebitWords.ro,
      ...recurringOrderWords.ro,
      ddEdit: "Modifica mandat Direct Debit",
      customerName: "Nume client",
      beneficiary: "Nume beneficiar",
      amount: "Valoare maxima factura",
      contractdate: "Data contract",
      reviewDD: "Verificare mandat Direct Debit",
      cancelConfirm: "Esti sigur ca doresti anularea mandatului?",
      messages: directDebitMessages.ro,
    },
  },
};

export default ro;
