/** The kinds of payment a payee is paid by, named alike by the transfer and the payee list. */
export const paymentKindWords = {
  en: {
    ron: "RON Payment",
    fcy: "Foreign Currency Payment",
    budget: "RON Payment",
    sepa: "SEPA Payment",
  },
  ro: {
    ron: "Plata in lei",
    fcy: "Plata in valuta",
    budget: "Plata in lei",
    sepa: "Plata SEPA",
  },
};
