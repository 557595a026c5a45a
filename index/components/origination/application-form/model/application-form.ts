import { applicationFormService } from "../service/application-form-service";

/** A new primary-information record as the stage's later screens start it. */
export const newPrimaryInformation = () => ({
  primaryInfo: {
    salutation: " ",
    firstName: "",
    lastName: "",
    birthDate: "",
    gender: null,
    maritalStatus: null,
    noOfDependants: "0",
    citizenship: " ",
    email: "",
    otherSalutation: " ",
  },
  contact: { contactType: "PEM", email: "" },
  registrationInfo: { securityQuestion: null, securityAnswer: null },
});

/** A new account-configuration requirement of a term deposit. */
export const newAccountConfiguration = () => ({
  productGroupSerialNumber: "",
  offerId: "",
  offerCurrency: "",
  simulationId: null,
  termDepositApplicationRequirementDTO: {
    requestedAmount: { currency: "", amount: "" },
    requestedTenure: { days: "", months: "", years: "" },
    frequency: "",
    noOfCoApplicants: "",
  },
});

/** The stage's model: the service's calls under the same names, and two record factories. */
export const applicationFormModel = {
  ...applicationFormService,
  getPrimaryInformationModel: newPrimaryInformation,
  getAccountConfigurationModel: newAccountConfiguration,
};
