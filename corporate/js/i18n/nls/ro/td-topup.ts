/*
 * Supplies the Romanian words for topping up a term deposit and for choosing what happens to it at
 * maturity. The set is typed by the shape of the root set, which is imported as a type only, so no
 * root text is loaded from here. Shared maturity words are spread in first, so an entry written
 * below them wins if both have the same key. Markers in braces are filled in, not translated: a
 * maximum of 500 turns limitMessage into "Alimentarea maxima este 500." The instruction codes A,
 * I, P and S are keys and must keep their letters.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { maturityWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-topup";

// The step rule, the success line, the narration, the special renewals, the missing instruction
// and the revised instruction stay in English, as the bank words them.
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
    ...maturityWords.ro,
    redemptionInstruction: "Instructiune de lichidare",
    transferToAccount: "Transfera in contul",
    additionalInfo: "Informatii suplimentare",
    editMaturityDetails: "Modificare instructiune la scadenta",
    calculateMaturity: "Calculeaza scadenta",
    maturityInstructionsMessage: {
      A: "La scadenta, principalul si dobanda se platesc in contul ales, iar depozitul se inchide.",
      I: "La scadenta, principalul si dobanda se reinnoiesc pe acelasi termen.",
      P: "La scadenta, principalul se reinnoieste pe acelasi termen, iar dobanda se plateste in contul ales.",
      S: "La scadenta, suma speciala se reinnoieste, iar restul se plateste in contul ales.",
    },
    calculateMaturityError: "Introdu o valoare in campul Suma alimentare",
  },
  common: { successful: "Reusit!" },
};

export default ro;
