import { contractMessages, contractWords } from "../standing-order-words";

/** Texts of modifying a standing-order contract. */
export default {
  headerName: "Modify Standing Order contract",
  reviewHeader: "Review Standing Order contract",
  confirmHeader: "Standing Order contract",
  pdfClick: "Download PDF",
  tableheader: "Transaction history",
  buttons: { modify: "Edit", cancel: "Cancel", initiate: "Initiate" },
  soEdit: {
    ...contractWords.en,
    formatDataAddStandingOrder: "Standing Order to {name} for {amount} with {frequency} is UPDATED.",
    contractRefNo: "Reference number",
    beneName: "Beneficiary name",
    messages: {
      ...contractMessages.en,
      emptySSN: "Invalid SSN/FIC Number",
    },
  },
};
