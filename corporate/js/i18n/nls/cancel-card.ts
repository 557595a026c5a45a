import { cardServiceWords } from "../card-words";

// The bank shows this screen in English in every locale.
export default {
  cancelCard: {
    ...cardServiceWords.en,
    cardHeading: "Cancel Card",
    cancelCard: "Cancel Card",
    cancelHeadText1: "We are sad to see you go!",
    cancelHeadText2: "Help us by providing a reason for cancellation",
    comment: "Comments",
    success: "Successful!",
    transactionMessage: "Your request to cancel card has been submitted.",
    referenceNumber: "Service request number {refNo}",
  },
  reasons: {
    RLC: "Permanent Relocation",
    SRC: "Unhappy with services",
    CHG: "Too many charges",
    OTH: "Other",
  },
};
