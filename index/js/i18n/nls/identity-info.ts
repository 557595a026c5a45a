import generic from "./origination-generic";

/** Texts of the applicant's identity document. */
export default {
  idType: "Type of Identification",
  idNumber: "ID Number",
  expiryDate: "Expiration Date",
  ssn: "Social Security Number",
  ssnformat: "xxx-xx-xxxx",
  placeOfIssue: "State of Issue",
  messages: {
    type: "Please select an identification type",
    number: "Please enter a valid identification number",
    validExpiryDate: "Please enter a valid expiration date",
    expiryDateError: "Expiration date cannot be greater than {expdate}",
    expiryDaterange: "Enter date between {startDate} and {endDate}",
    expiryDatePast: "Expiration date cannot be earlier than {currdate}",
    citizenship: "Please define your citizenship",
    ssn: "Please enter a valid social security number",
    placeOfIssue: "Please select a place of issue",
  },
  origination: generic,
};
