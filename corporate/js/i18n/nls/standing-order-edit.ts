import { recurringOrderWords, standingOrderMessages, standingOrderWords } from "../recurring-order-words";
/** Texts of modifying a standing-order contract. */
export default {
  headerName: "Modify Standing Order contract",
  reviewHeader: "Review Standing Order contract",
  confirmHeader: "Standing Order contract",
  pdfClick: "Download PDF",
  tableheader: "Transaction history",
  buttons: { modify: "Edit", cancel: "Cancel", initiate: "Initiate" },
  soEdit: {
    ...standingOrderWords.en,
    ...recurringOrderWords.en,
    initiated: "initiated",
    formatDataAddStandingOrder: "Standing Order to {name} for {amount} with {frequency} is UPDATED.",
    line2withrefNo: "Standing Order reference number is {refNo}.",
    contractRefNo: "Reference number",
    reviewNewDD: "Review Standing Order contract",
    beneName: "Beneficiary name",
    buttons: { initiate: "Initiate", cancel: "Cancel", back: "Back" },
    messages: { ...standingOrderMessages.en, emptySSN: "Invalid SSN/FIC Number" },
  },
};
