import { contractMessages, contractWords } from "../standing-order-words";

/** Texts of opening a standing-order contract. */
export default {
  header: "New Standing Order contract",
  soOpen: {
    ...contractWords.en,
    soOpen: "New Standing Order contract",
    beneficiary: "Beneficiary name",
    issuedToOtherName: "Invoice is not issued in my name",
    subscriberName: "Subscriber name",
    customerSSN: "FIC/SSN",
    frequencyOption1: "Processing date",
    payProAmount: "Pay pro amount",
    processDate: "Processing date",
    formatDataAddStandingOrder: "Standing Order to {name} for {amount} with {frequency} is created.",
    confirmHeader: "Standing Order contract",
    messages: {
      ...contractMessages.en,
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
