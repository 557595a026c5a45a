/*
 * Supplies the English texts for domestic payees. Labels that belong to no region sit directly
 * under the domestic group, and the india, uk and sepa groups add their own bank code and payment
 * type labels.
 */
import { accountLabels, SETUP_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * Keep the upper-case keys as they are when rewording, since a lookup by key depends on them. "NON
 * URGENT" contains a space, so it can be reached only with brackets: uk["NON URGENT"] gives
 * "Non-urgent", and turning the key into a plain identifier would make that lookup return
 * undefined.
 */
export default {
  payments: {
    managerecipients_header: "Manage Payees",
    payee: {
      ...accountLabels("en"),
      paymenttype: "Payment Type",
      domestic: {
        accountnumber: "Account IBAN Number",
        accounttype: "Payment Type",
        payvia: "Bank Name",
        accountnickname: "Nickname",
        modeofdelivery: "Mode of Delivery",
        payeeaccesstype: "Access type",
        ronPayee: "RON",
        invalidError: "Invalid ifsc code",
        add1: "Account Address1",
        add2: "Account Address2",
        add3: "Account Address3",
        ficssn: "FIC/SSN",
        // Only the French set names it; the reviews show the same word in English.
        accdomestic: "Domestic",
        india: {
          NEFT: "NEFT",
          RTGS: "RTGS",
          IMPS: "IMPS",
          ifsc: "IFSC Code",
          lookupifsccode: "Lookup IFSC Code",
          searchifsccode: "Search IFSC Code",
          selectifsccode: "Select IFSC Code",
          recipientname: "Payee Name",
          partyname: "Party Name",
        },
        uk: {
          sortcode: "Sort Code",
          swiftcode: "SWIFT Code",
          URGENT: "Urgent",
          "NON URGENT": "Non-urgent",
          FASTER: "Faster",
        },
        sepa: {
          recipientaccnumber: "Account Number (IBAN)",
          bankcodebic: "Bank Code (BIC)",
          bankcode: "Bank Code",
          CAT: "Card",
          CRT: "Credit",
        },
      },
    },
    common: words("en", [...SETUP_WORDS, "verify"]),
    ...nested,
  },
};
