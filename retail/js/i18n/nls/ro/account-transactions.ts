import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  searchFields: {
    labels: {
      searchBy: "Cauta dupa",
      accountStatement: "Tranzactii",
    },
    tableHeaders: {
      labels: {
        date: "Data",
      },
    },
  },
  popUpFields: {
    labels: {
      modalHeader: "Miscari pe cont - Detalii tranzactie",
      initiationDate: "Data initierii:",
      counterPartyBankCode: "Cod SWIFT:",
    },
  },
  pageHeader: "Tranzactii",
};
export default ro;
