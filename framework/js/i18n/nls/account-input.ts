/**
 * Account picker texts, where a name in braces such as {balance} is a slot that must survive
 * rewording.
 */
export default {
  balance: "Balance : {balance}",
  branch: "Branch : {branch}",
  noAccounts: "No Account(s) available",
  noLoans: "No Loan(s) available",
  selectAccount: "Select Account",
  accountLabel: "Source Account",
  displayContent: "{displayValue} - {nickname}",
  optGroup: "{id} — {name}",
  CON: "Conventional Account",
  ISL: "Islamic Account",
};
