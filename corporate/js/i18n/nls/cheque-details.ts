/**
 * English labels for naming one cheque or a range of cheques.
 */
export default {
  chequeDetails: {
    chequeDetails: "Give Cheque Details",
    number: "Number",
    range: "Range",
    chequeNumber: "Cheque Number",
    from: "From",
    to: "To",
  },
};
