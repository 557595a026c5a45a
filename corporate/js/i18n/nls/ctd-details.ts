/**
 * English labels for the contract deposit details page, under contractDetails.labels.
 */
export default {
  contractDetails: {
    labels: {
      pageHeader: "Contract Deposit Details",
      heading: "Contract Details",
      productName: "Product",
      principalAmount: "Principal Amount",
      depositDate: "Deposit Date",
    },
  },
};
