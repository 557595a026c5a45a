import { recurringOrderWords, standingOrderMessages, standingOrderWords } from "../recurring-order-words";
/** Texts of opening a standing-order contract. */
export default {
  header: "New Standing Order contract",
  soOpen: {
    ...standingOrderWords.en,
    ...recurringOrderWords.en,
    soOpen: "New Standing Order contract",
    beneficiary: "Beneficiary name",
    issuedToOtherName: "Invoice is not issued in my name",
    subscriberName: "Subscriber name",
    customerSSN: "FIC/SSN",
    reviewNewDD: "Review Standing Order contract",
    frequencyOption1: "Processing date",
    payProAmount: "Pay pro amount",
    initiated: "initiated",
    processDate: "Processing date",
    formatDataAddStandingOrder: "Standing Order to {name} for {amount} with {frequency} is created.",
    line2withrefNo: "Standing Order reference number is {refNo}.",
    confirmHeader: "Standing Order contract",
    buttons: { initiate: "Initiate", cancel: "Cancel", back: "Back" },
    messages: {
      ...standingOrderMessages.en,
      emptyIBAN: "Please enter IBAN",
      noBankFound: "No bank found, please enter IBAN again",
      alphaNumIBAN: "IBAN should be alphanumeric.",
      invCharsIBAN: "Invalid characters in IBAN.",
      nonKorvaBeneficiary: "Beneficiary account must belong to Korva Bank Romania.",
      invalidIBAN: "Beneficiary account is invalid.",
      emptyContractDate: "Please enter the contract date",
      pastContractDate: "The contract date cannot be before today",
    },
  },
};
