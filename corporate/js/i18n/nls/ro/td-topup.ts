import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-topup";

// The step rule, the success line and the narration stay in English, as the bank words them.
const ro: LocaleSet<typeof root> = {
  topUp: {
    topUp: "Alimentare",
    sourceAccount: "Cont sursa",
    topUpAmount: "Suma alimentare",
    revisedPrincipal: "Principal revizuit",
    revisedMaturity: "Suma revizuita la scadenta",
    confirmation: "Confirmare",
    referenceNumber: "Referinta",
    referenceNo: "Referinta",
    reset: "Reseteaza",
    review: "Verifica",
    cancel: "Anuleaza",
    confirm: "Confirma",
    done: "Gata",
    revisedInterestRate: "Rata dobanzii revizuita",
    transactionMessage: "Alimentarea cu {amount} a reusit!",
    limitMessage: "Alimentarea maxima este {max}.",
    currentPrincipal: "Principal curent",
    selectAccount: "Selecteaza contul",
    transactionName: "Alimentare depozit",
    currentBalance: "Sold curent",
    tdAccountNumber: "Numar cont de depozit",
    initiationMessage: "Tranzactia a fost initiata cu succes si asteapta aprobarea",
    INITIATED: "Initiata",
    ACCEPTED: "Asteapta semnatura",
    REJECTED: "Respinsa",
  },
  maturityInstructions: {
    calculateMaturity: "Calculeaza scadenta",
    calculateMaturityError: "Introdu o valoare in campul Suma alimentare",
  },
  common: { successful: "Reusit!" },
};

export default ro;
