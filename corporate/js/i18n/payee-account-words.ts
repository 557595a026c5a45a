/** The account labels every payee form starts from, whatever the kind of payee. */
export const payeeAccountWords = {
  en: {
    accountnumber: "Account Number",
    accountname: "Account Name",
    review: "Review",
  },
  fr: {
    accountnumber: "Numéro de compte",
    accountname: "Nom du compte",
    review: "Vérification",
  },
  ro: {
    accountnumber: "Numar cont",
    accountname: "Nume cont",
    review: "Verificare",
  },
};
