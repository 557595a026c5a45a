export default {
  header: { title: "New Account Opening" },
  customer: { heading: "Customer Details", name: "Customer" },
  selection: {
    heading: "Account Selection Type",
    accountType: "Account Type",
    accountClass: "Account Class",
    currency: "Currency",
    select: "Please Select",
  },
  branch: "Branch",
  information: {
    heading: "Account Information",
    openingDate: "Account Opening Date",
    online: "This account will be automatically available in Online Banking.",
  },
  terms: {
    heading: "Terms and Conditions",
    agree:
      "I read and I agree with Terms and conditions, Account Operating Rules and General Business Conditions and Commissions tariff.",
    link: "Terms and conditions, Account Operating Rules and General Business Conditions and Commissions tariff.",
  },
  accountOpeningClass: { U: "Current Account", S: "Savings Account" },
  messages: {
    emptyaccountType: "You must select an account type.",
    emptyaccountClass: "You must select an account class.",
    emptycurrency: "You must select a currency.",
    acceptTermsCondiations:
      "You must accept the Terms and conditions, Account Operating Rules and General Business Conditions and Commissions tariff.",
  },
  disclaimer: {
    heading: "Disclaimer:",
    disc1: "A current account opened through online banking has a single holder.",
    disc2:
      "Accounts can be opened in RON, EUR, USD, GBP and CHF, each holder having one account per currency.",
    disc3: "Accounts can be closed at any time on the customer's written request at any branch of the bank.",
    disc4:
      "Press here to view the Account Opening Rules and General Business Conditions for individuals and press aici to view Commissions tariff for natural persons.",
    disc5: "New account opening transaction are available every woring day from 7:00 a.m. to 4:00 p.m.",
    idTxn: "OA",
    idLang: "eng",
  },
  review: { heading: "Review", product: "Account Class" },
  result: {
    transactionName: "New Account Opening",
    opened: "Your account is opened and mapped to internet banking!",
    accountNumber: "Account Number is",
    referenceNumber: "Reference Number is",
    another: "Open another account",
  },
  status: {
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
    SUCCESSFUL: "Success",
  },
  common: {
    review: "Review",
    submit: "Submit",
    cancel: "Cancel",
    confirm: "Confirm",
    back: "Back",
    ok: "OK",
    done: "Done",
  },
};
