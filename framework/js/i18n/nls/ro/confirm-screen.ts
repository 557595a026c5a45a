import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../confirm-screen";

const ro: LocaleSet<typeof root> = {
  confirm: {
    status: "Asteapta semnatura",
    completed: "Finalizat",
    transactionID: "Transaction ID",
    referenceNumberInt: "Referinta interna {refNo}",
    referenceNo: "Referinta",
    hostReferenceID: "Referinta",
    statusWord: "Stare",
    confirmation: "Confirmare",
    successMessage: "{txnName} {status}",
    defaultSuccessMessage: "{txnName} a fost transmisa cu succes catre Banca!",
    ADMIN_TXN_NAME: "Cerere",
    DEFAULT_TXN_NAME: "Tranzactia",
    eReceipt: "e-chitanta",
    downloadEreceipt: "Apasa pentru a descarca e-chitanta",
    screenImage: "Iconita confirmare",
    payee: "Beneficiarul",
    deleted: "sters",
  },
};

export default ro;
