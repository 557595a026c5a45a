import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../batch-process-approvals";

export default {
  batchProcessApprovals: {
    approve: "Aproba",
    reject: "Respinge",
    otherTransactionsApproval: "{nature} tranzactii",
    selectedTransactions: "Tranzactii selectate ({count})",
    totalAmount: "Suma totala: RON {totalAmount}",
    totalTransactions: "Total tranzactii: {count}",
    remarks: "Observatii (optional)",
    remarksReject: "Remarks",
    cancel: "Renunta",
    confirm: "Confirma",
    modify: "Cerere de modificare",
    OfflineTxnVerification:
      "Daca nu doriti sa autorizati tranzactia automat in Korva Vardex 2.0 va rugam selectati optiunea Nu",
    Yes: "Doresc sa autorizez tranzactia online in Korva Vardex 2.0",
    No: "Doresc sa autorizez tranzactia offline cu Korva Vardex 2.0",
    Comment:
      "Dupa confirmarea tipului de autorizare, pentru aprobarea operatiunii financiare accesati aplicatia Korva Vardex 2.0",
    allSuccessText_APPROVE: "{successCount} tranzactie(i) aprobata(e) cu succes",
    allSuccessText_REJECT: "{successCount} tranzactie(i) respinsa(e) cu succes",
    someSuccessText_APPROVE:
      "{successCount} tranzactie(i) aprobata(e) cu succes, {failureCount} transaction(s) failed",
    someSuccessText_REJECT:
      "{successCount} tranzactie(i) respinsa(e) cu succes, {failureCount} transaction(s) failed",
    transactionMessage: "Transaction {task} successfully.",
    APPROVE: "aprobata",
    REJECT: "respinsa",
    APPROVE_MESSAGE: "Aprobata",
    REJECT_MESSAGE: "Respinsa de autorizator",
    processed: "Procesata",
    pending: "In asteptarea aprobarii",
    completed: "finalizata",
    approvesuccessfully: "aprobata cu succes.",
    hostRejection: "Respinsa de sistemul bancar",
    removeMessage: "Apasati aici pentru a inchide mesajul",
    rejectRemark: "Va rugam introduceti observatii pentru respingere",
    urgentenable: "Da",
    urgentdisable: "Nu",
    ron: "Plata in lei",
    fcy: "Plata in valuta",
    sepa: "Plata SEPA",
    U: "SHA",
    OwnAccTfr: { std: "Standard", nego: "Negociat" },
    securityCode: "Cod de securitate",
    togglePassword: "Apasati pentru a afisa parola",
    orAuthorizeTokenMessage: "sau autorizati tranzactia in Korva Token",
    securityCodeMessage: "Va rugam introduceti codul de securitate pentru a finaliza tranzactia",
  },
} satisfies LocaleSet<typeof root>;
