/**
 * English wallet payment texts; `referenceMessage` ends in two blanks that separate the appended
 * reference.
 */
export default {
  wallet: {
    header: { confirm: "Payment Confirmation" },
    success: {
      referenceMessage: "Transaction Successful. Reference Number  ",
      noReferenceMessage: "Transaction Successful.",
    },
  },
};
