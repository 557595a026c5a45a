/**
 * The e-mail that shares an account's details (`email`), the same from the closed and inactive
 * account lists, the account's details and the demand deposit's details.
 */
export const accountEmailWords = {
  en: {
    subject: "Account details",
    body: "Please find below the account details for",
    bank: "Bank",
    branch: "Branch",
    currency: "Currency",
  },
  ro: {
    subject: "Detalii cont",
    body: "Mai jos se regasesc detaliile contului pentru",
    bank: "Banca",
    branch: "Sucursala",
    currency: "Valuta",
  },
};
