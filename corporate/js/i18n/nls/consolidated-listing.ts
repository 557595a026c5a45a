/**
 * English texts for the account overview, with one block per product group. The blocks share the
 * same keys, so a reader can pick a group by name and then read the same fields; loans adds
 * islamic_description. Current and savings accounts are separate groups with the same name and
 * link text. The fail_safe_string texts carry line-break markup, which shows as literal characters
 * if rendered as plain text.
 */
export default {
  cards: {
    primary_description: "Credit Cards",
    balance_heading_main: "Available",
    more_info: "My Credit Cards",
    name: "Credit Cards",
    fail_safe_string: "Get exciting privileges with  <br/>our selection of Credit cards",
  },
  "demand-deposits-current": {
    primary_description: "Current accounts",
    balance_heading_main: "Total Available",
    more_info: "My Accounts Page",
    name: "Accounts",
    fail_safe_string: "Choose from our selection of <br/> accounts",
  },
  "demand-deposits-savings": {
    primary_description: "Savings accounts",
    balance_heading_main: "Total Available",
    more_info: "My Accounts Page",
    name: "Accounts",
    fail_safe_string: "Choose from our selection of <br/> accounts",
  },
  "term-deposits": {
    primary_description: "Term Deposits",
    balance_heading_main: "Total Current Balance",
    more_info: "My Deposit Page",
    name: "Tern Deposits",
    fail_safe_string: "Diversify your portfolio with <br/> our deposits",
  },
  loans: {
    primary_description: "Loans",
    islamic_description: "Loans & Finances",
    balance_heading_main: "Total Outstanding Amount",
    more_info: "My Loans Page",
    name: "Loans",
    fail_safe_string: "Select products to fulfil your <br/> financial needs",
  },
};
