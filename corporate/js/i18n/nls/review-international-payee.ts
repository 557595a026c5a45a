/*
 * Texts of the review of an international payee, including the bank's SWIFT or national clearing
 * code and the account address.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * nationalclearingcode and ncc name the same code in different words, "National Clearing Code
 * (NIC)" and "NCC (National Clearing Code)"; changing one leaves the other as it is.
 */
export default {
  internationalPayee: {
    header: "International Payee Details",
    recipientname: "Payee Name",
    accountnumber: "Account Number",
    accountName: "Account Name",
    accounttype: "Account Type",
    accinternational: "International",
    accountnickname: "Nickname",
    swiftcode: "SWIFT Code",
    nationalclearingcode: "National Clearing Code (NIC)",
    bankdetails: "Bank Details",
    payeeshared: "Payee Shared",
    payeeaccesstype: "Access Type",
    payvia: "Pay Via",
    ncc: "NCC (National Clearing Code)",
    payeeCurrency: "Currency",
    address1: "Account Address1",
    address2: "Account Address2",
    country: "Country",
    pleaseSelect: "Please Select",
    beneAccount: "Beneficiary Account",
  },
  ...genericTexts,
};
