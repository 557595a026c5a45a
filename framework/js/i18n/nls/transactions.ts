/** Texts of a transaction's detail and of the transaction lists. */
export default {
  labels: {
    downloadEreceipt: "e-Receipt",
    eReceiptDownload: "Click here to download e-receipt",
    back: "Back",
    budget: "RON Payment",
  },
};
