/** Texts of the failures the REST client reports itself, without a reply of the server. */
export default {
  failures: {
    timedOut: "The server did not answer in time. Please try again.",
    badAddress: "This request cannot be sent: its address is incomplete or not valid.",
    noServerMessage: "The bank's server could not carry out this request. Please try again later.",
    documentNotOpened: "The document could not be saved or opened on this device. Please try again.",
    outcomeUnknown:
      "The answer to this request did not arrive, so it is not known whether it was carried out. Check Payments History or the activity log before you try again.",
  },
};
