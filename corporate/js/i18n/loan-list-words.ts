/** The headings of the lists of open and of closed loans. */
export const loanListWords = {
  en: {
    balance_heading: "Outstanding Amount",
    listingPercent: "Interest rate: {value}",
    islamic: "Islamic",
    conventional: "Conventional",
  },
  fr: {
    balance_heading: "Montant impayé",
    listingPercent: "A {value}",
    islamic: "Islamique",
    conventional: "Conventionnel",
  },
  ro: {
    balance_heading: "Suma restanta",
    listingPercent: "Rata dobanzii: {value}",
  },
};
