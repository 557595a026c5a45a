/**
 * Names and headings of the product home page. CASA and LOANS have one name each, but their
 * headings are split further, as in CASA_SAVINGS and LOANS_AUTOMOBILE.
 */
export default {
  CASA: "Savings",
  TERM_DEPOSITS: "Term Deposits",
  LOANS: "Loans",
  CREDIT_CARD: "Credit Cards",
  productGroupsHeader: {
    CASA_SAVINGS: "Explore our Savings products",
    CASA_CHECKING: "Explore our Checkings products",
    TERM_DEPOSITS: "Explore our Term Deposits products",
    CREDIT_CARD: "Explore our Credit Cards products",
    LOANS_AUTOMOBILE: "Explore our Auto Loans products",
    LOANS_PERSONAL_LOAN: "Explore our Personal Loans products",
    LOANS_LOANS: "Explore our Mortgage Loans products",
  },
  homePageTitle: "Welcome To Online Banking",
};
