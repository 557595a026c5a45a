/*
 * Romanian texts for opening a standing order contract: the form, its review, the confirmation and
 * the validation messages. It starts from the same shared contract words as the edit form, then
 * adds the subscriber, IBAN and date texts that opening needs.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { contractMessages, contractWords } from "../../standing-order-words";
import type root from "../standing-order-open";

/**
 * The IBAN has a separate message for each failure: empty, not alphanumeric, invalid characters,
 * no bank found, account at another bank, or invalid account. By its wording, pastContractDate
 * refuses days before today but not today itself. The names in braces are placeholders and must
 * survive any rewording unchanged.
 */
const ro: LocaleSet<typeof root> = {
  header: "Contract Standing Order nou",
  soOpen: {
    ...contractWords.ro,
    soOpen: "Contract Standing Order nou",
    beneficiary: "Nume beneficiar",
    issuedToOtherName: "Factura nu este emisa pe numele meu",
    subscriberName: "Nume abonat",
    customerSSN: "CUI/CNP",
    reviewNewDD: "Verificare contract Standing Order",
    frequencyOption1: "Data procesare",
    payProAmount: "Suma pro rata",
    initiated: "Initiaza",
    processDate: "Data procesare",
    formatDataAddStandingOrder: "Standing Order catre {name} pentru {amount} cu {frequency} a fost creat.",
    line2withrefNo: "Numarul de referinta Standing Order este {refNo}.",
    confirmHeader: "Contract Standing Order",
    buttons: { initiate: "Initiaza", cancel: "Anuleaza", back: "Inapoi" },
    messages: {
      ...contractMessages.ro,
      emptyIBAN: "Introdu IBAN-ul",
      noBankFound: "Nu a fost gasita nicio banca, introdu din nou IBAN-ul",
      alphaNumIBAN: "IBAN-ul trebuie sa fie alfanumeric.",
      invCharsIBAN: "Caractere invalide in IBAN.",
      nonKorvaBeneficiary: "Contul beneficiarului trebuie sa fie deschis la Korva Bank Romania.",
      invalidIBAN: "Contul beneficiarului este invalid.",
      emptyContractDate: "Introdu data contractului",
      pastContractDate: "Data contractului nu poate fi inainte de azi",
    },
  },
};

export default ro;
