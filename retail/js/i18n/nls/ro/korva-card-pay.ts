import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  pay: {
    cardHeading: "Alimentare card de credit",
    cardNo: "Numar card credit",
    successmsg3: "Referinta {referenceNumber}",
    initiated: "Tranzactia este initiata",
    pendingApproval: "Asteapta semnatura",
    OfflineTxnVerification:
      "Daca nu doresti sa autorizezi tranzactia automat in Korva Vardex 2.0 te rugam sa selectezi optiune Nu",
    nextMinPay: "Minim de plata:",
    utilizedAmt: "Suma utilizata:",
    credLimit: "Limita de credit:",
  },
};
export default ro;
