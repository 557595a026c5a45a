import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";

// The root declares no locale sets: these texts show in English on every page.
export default {
  dummyMerchant: {
    merchantcode: "Merchant Code",
    succStatUrlFlag: "Success static Url Flag",
    failStatUrlFlag: "Failure Static Url Flag",
    txnDate: "Transaction Date",
    accnoflag: "Account Number In Request",
    accnumber: "Merchant Account Number",
    merchantrefno: "Merchant Reference Number",
    checksum: "Checksum Value",
    txnamount: "Transaction Amount",
    txnCurrency: "Transaction Currency",
    submit: "Submit",
  },
  merchant: {},
  messages: messagesPayments,
};
