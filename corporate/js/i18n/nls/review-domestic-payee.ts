/*
 * Texts of the review of a domestic payee, with labels for several ways to identify a bank: IFSC,
 * sort code, SWIFT and BIC.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The generic texts are spread last, so a top-level key of the same name there would replace
 * domesticPayee whole.
 */
export default {
  domesticPayee: {
    header: "Domestic Payee Details",
    recipientname: "Payee Name",
    accountnumber: "Account Number",
    accountName: "Account Name",
    accounttype: "Account Type",
    payvia: "Pay Via",
    ifsc: "IFSC Code",
    accountnickname: "Nickname",
    sortcode: "Sort Code",
    swiftcode: "SWIFT Code",
    sepaRecipientaccnumber: "Account Number (IBAN)",
    bankcodebic: "Bank Code (BIC)",
    debtorbankcode: "Debtor Bank Code (BIC)",
    accdomestic: "Domestic",
    payeeaccesstype: "Access Type",
  },
  ...genericTexts,
};
