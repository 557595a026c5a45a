import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the repayment account of a tracked loan. */
export default {
  bankAccount: "Bank Account",
  linkAccount: "Link your bank account for repayment and application fees",
  own: "Own",
  external: "External",
  linked: "Linked",
  accountName: "Account Name",
  accountNumber: "Account Number",
  institutionCodeType: "Institution Code Type",
  institutionCode: "Bank Code",
  linkedAccounts: "Linked Accounts",
  accountDetails: "Account Details",
  branch: "Branch",
  continue: "Continue",
  loading: "Loading…",
  readFailed: "The repayment account could not be read. Please try again later.",
  messages: {
    accountType: "Please select an account type",
    accountNumber: "Please enter an  account number",
    institutionCodeType: "Please enter a valid institution code type",
    specify: "Please enter a value",
  },
  generic,
};
