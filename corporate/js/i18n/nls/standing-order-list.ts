/** Texts of the standing-order contract list. */
export default {
  headerName: "Standing Order Contracts",
  cardDetails: { maximunInvoiceAmount: "Maximun Invoice Amount" },
  popUp: {
    message: 'Access the option "New Standing Order contract" in order to initiate a new contract.',
  },
};
