/** Locales whose corporate set lies under retail's, less the texts this root words itself. */
export const overCorporate = ["ro"];

/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  searchFields: {
    labels: {
      searchBy: "Search By",
      accountStatement: "Transactions",
    },
    tableHeaders: {
      labels: {
        date: "Date",
      },
    },
  },
  popUpFields: {
    labels: {
      modalHeader: "Account Activity - Transaction Details",
      initiationDate: "Initiation Date:",
      counterPartyBankCode: "SWIFT Code:",
    },
  },
  pageHeader: "Transactions",
};
