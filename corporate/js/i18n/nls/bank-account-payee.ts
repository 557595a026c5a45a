/*
 * English texts for adding a bank account payee: headings by payment type, field labels,
 * confirmations and input errors. The object joins local labels with shared payee words,
 * cooling-period words and nested payment texts. Where a shared set is spread first, as in payee,
 * the labels written after it win on an equal name. The nested set comes last in payments, so
 * there the shared text wins instead.
 */
import { coolingPeriodWords, newPayeeWords, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * Kept in one constant because the texts are needed at two paths, payments.payee.errors and
 * payments.errors. A wording changed here changes in both places, while a message written directly
 * into one of those objects shows up only there.
 */
const currencyErrors = {
  roncurrency: "Please select RON currency.",
  nonroncurrency: "Please select a currency different than RON.",
  nonroneurcurrency: "Please select a currency different than RON and EUR.",
  nonspotcurrency:
    "Urgent foreign currency payments are not allowed in the selected currency. Select SPOT or an allowed currency.",
};

/**
 * Spreads copy one level deep: a nested entry named payee or errors would replace the whole object
 * built here, not merge into it. The text for an empty IBAN is written out under both payee.errors
 * and errors, so edit the two together. Names in braces, such as {name}, are places for values and
 * must stay unchanged in the wording.
 */
export default {
  payments: {
    managerecipients_header: "Manage Payees",
    addrecipient_header: "Add Payee",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    headers: {
      ron: "RON Payment",
      fcy: "Foreign Currency Payment",
      budget: "RON Payment",
      sepa: "SEPA Payment",
    },
    payee: {
      ...newPayeeWords.en,
      changeLabel: "Change Label",
      changePlaceholder: "Change Place holder",
      partyName: "Party Name",
      partyNamePlaceHolder: "Select Party Name",
      bankaccount: "Beneficiary",
      accounttype: "Payment Type",
      currency: "Currency",
      accountnickname: "Nickname",
      addedtolist: "Payee {name} added to your Payees.",
      accountname: "Beneficiary Name",
      accountnumber: "Beneficiary IBAN",
      branch: "Branch",
      continue: "Continue",
      payvia: "Bank Name",
      beneNameInfo:
        "For Foreign Currency Payments,  in case the beneficiary name overpasses 35 characters (the maximum length of the Name field) the rest of the characters will be filled in within the first line of the Beneficiary address field.",
      // The payee-kind labels; the locale sets name them, English gets the same words.
      accinternal: "Internal",
      accbudget: "Budget",
      accron: "RON",
      accFCY: "FCY",
      transactionMessage: {
        internal: "Add Internal Payee",
        domestic: "Add Domestic Payee",
        international: "Add International Payee",
      },
      international: {
        beneAccount: "Account Number",
        payvia: "Pay Via",
        city: "Town",
        state: "State",
        country: "Country",
        bankaddress1: "Bank Address1",
        bankaddress2: "Bank Address2",
        bankname: "Bank Name",
        swiftcodedesc: "",
        NATIONALCLEARINGCODE: "NCC",
        NATIONALCLEARINGCODEDESC: "",
        SPECIFICBANKDETAILS: "Bank Details",
        specificbankdetailsdesc: "",
        SWIFTCODE: "SWIFT Code",
      },
      coolingPeriod: coolingPeriodWords("en"),
      errors: {
        accountIban: "Please enter either the beneficiary IBAN number or the Beneficiary Account Number.",
        emptyIban: "Please fill in Beneficiary IBAN.",
        ...currencyErrors,
      },
    },
    errors: {
      emptyIban: "Please fill in Beneficiary IBAN.",
      invalidIban: "Invalid IBAN field, please enter again.",
      // The IBAN field's own checks.
      ibanPattern: "Please enter valid iban number",
      ibanCharacters: "Invalid characters in Account Iban No field, please enter again.",
      ibanAlphanumeric: "Iban Number should be alphanumeric",
      ...currencyErrors,
    },
    common: words("en", ["cancel", "confirm", "pay", "done", "update", "select", "verify", "reset", "back"]),
    ...nested,
  },
};
