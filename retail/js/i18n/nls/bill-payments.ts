/** Locales whose corporate set lies under retail's, less the texts this root words itself. */
export const overCorporate = ["fr", "ro"];

/** What the retail bill payment words differently; its own sets translate the bundle. */
export default {
  billPayment: {
    initiated: "initiated",
    pendingApproval: "Pending Approval",
    duplicateevalidate: "",
    transactionduplicate: "A transaction with the same amount and beneficiary was recently performed.",
  },
};
