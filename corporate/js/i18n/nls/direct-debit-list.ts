/** Texts of the direct-debit mandate list. */
export default {
  headerName: "Direct Debits Mandates",
  cardDetails: { maximunInvoiceAmount: "Maximun Invoice Amount" },
  popUp: { message: 'Access the option "New Direct Debit Mandate" in order to initiate a new mandate.' },
};
