/*
 * Romanian texts for changing what happens to a term deposit at maturity. The form's own labels
 * and statuses are written here, while the payout labels are copied from the payout form's set, so
 * a rewording there reaches this form too.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-amend";
import payout from "./td-payout";

// The bank words the renewals, the holder's name and the success word in English.
const ro: LocaleSet<typeof root> = {
  amendTD: {
    transactionMessage: "Instructiunea la scadenta a depozitului a fost modificata!",
    referenceNumber: "Referinta",
    referenceNo: "Referinta",
    initiationMessage: "Tranzactia a fost initiata cu succes si asteapta aprobarea",
    editMaturityDetails: "Modificare instructiune la scadenta",
    invalidBankCode: "Te rugam sa validezi codul bancii apasand Trimite",
    selectAccount: "Selecteaza contul",
    maturityInstruction: "Instructiune la scadenta",
    renewAmount: "Suma reinnoita",
    tdAccountNumber: "Numar cont de depozit",
    transactionName: "Modificare depozit",
    INITIATED: "Initiata",
    ACCEPTED: "Asteapta semnatura",
    REJECTED: "Respinsa",
  },
  maturityInstructions: { A: "Inchidere la scadenta" },
  payoutInstructions: { ...payout.payoutInstructions },
  placeholder: {
    pleaseSelect: "va rugam selectati",
    selectAccount: "Selecteaza contul",
    currency: "Moneda",
  },
};

/**
 * Only the payout labels are taken from the payout set; the placeholders are written here and
 * differ, "va rugam selectati" against "Te rugam sa selectezi".
 */
export default ro;
