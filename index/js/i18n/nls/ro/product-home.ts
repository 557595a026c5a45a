/*
 * Romanian names and headings for the product home page. The checking and mortgage headings and
 * the page title are worded in English. Headings are keyed by the finer codes, so LOANS names the
 * whole group while LOANS_AUTOMOBILE picks one heading.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product-home";

const ro: LocaleSet<typeof root> = {
  CASA: "Economii",
  TERM_DEPOSITS: "DEPOZITE LA TERMEN",
  LOANS: "CREDITE",
  CREDIT_CARD: "CARDURI DE CREDIT",
  productGroupsHeader: {
    CASA_SAVINGS: "Descopera conturile noastre de economii",
    CASA_CHECKING: "Explore our Checkings products",
    TERM_DEPOSITS: "Descopera conturile noastre de depozit",
    CREDIT_CARD: "Descopera cardurile noastre de credit",
    LOANS_AUTOMOBILE: "Descopera creditele noastre auto",
    LOANS_PERSONAL_LOAN: "Descopera creditele noastre de nevoie personale",
    LOANS_LOANS: "Explore our Mortgage Loans products",
  },
  homePageTitle: "Welcome To Online Banking",
};

export default ro;
