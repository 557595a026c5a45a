/*
 * Romanian wording for application tracking: product names, product group headings, and the
 * loading, error and sign-in notices. Product names are keyed by group code, while the headings
 * use longer keys of their own, so the two sets cannot share a lookup key.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../application-tracking-base";

/**
 * In amountTenure the placeholders fill both text and class attributes, and class2 is used twice.
 * With LOANS, amount 5000 and years 5 it reads "Credite in valoare de 5000 pe o perioada de 5
 * an(i)"; months have no place in it.
 */
const ro: LocaleSet<typeof root> = {
  processing: "In procesare",
  myApplications: "Aplicatiile mele",
  landingtext: "Urmareste cererea",
  amountTenure:
    "{productGroup} <span class='{class1}'> in valoare de <span class='{class2}'>{amount}</span> pe o perioada de <span class='{class2}'>{years} an(i)</span></span>",
  CASA: "Economii",
  TERM_DEPOSITS: "Depozite la termen",
  LOANS: "Credite",
  CREDIT_CARD: "Carduri de credit",
  productGroupsHeader: {
    productGroupsHeaderSavings: "Descopera produsele noastre de economii",
    productGroupsHeaderCheckings: "Descopera conturile noastre curente",
    productGroupsHeaderCD: "Descopera depozitele noastre la termen",
    productGroupsHeaderCC: "Descopera cardurile noastre de credit",
    productGroupsHeaderSPL: "Descopera creditele noastre auto",
    productGroupsHeaderUPL: "Descopera creditele noastre de nevoi personale",
  },
  loading: "Se incarca cererile tale…",
  errorContacting: "A aparut o eroare in comunicarea cu serverul",
  signInToTrack: "Autentifica-te pentru a vedea si urmari cererile tale.",
  signIn: "Autentificare",
};

export default ro;
