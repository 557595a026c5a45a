/**
 * Labels the analysis of current and savings accounts in English. The buttonsetBinding pattern
 * puts a count before a label, so 3 and "Islamic" give "3 Islamic".
 */
export default {
  accountType: {
    conventional: "Conventional",
    islamic: "Islamic",
  },
  buttonsetBinding: "{count} {label}",
  analysis: {
    title: "Current and Savings Accounts",
    title_current: "Current accounts",
    title_savings: "Savings accounts",
    Current: "CURRENT",
    Savings: "SAVINGS",
    summary: "Summary",
    balance_heading_main: "Total Available",
    accountNo: "Account No",
    amount: "Amount",
    tableheader: "Graphical Representation of data",
    selectOption: "Choose Only One Option",
  },
};
