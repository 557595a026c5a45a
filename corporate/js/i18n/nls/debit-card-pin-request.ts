/*
 * Supplies the English texts for a debit card PIN request; the generic texts are spread last, so
 * they win on a shared top-level key.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { cardRequestWords } from "../card-words";

export default {
  common: cardRequestWords.en,
  stopUnblockCheque: { reviewHeading: "Review" },
  pinRequest: {
    transactionName: "Debit Card Pin request",
    requestPinConfirm: "Your new PIN will be delivered at the desired location!",
    serviceRequestNumber: "Service Request Number is {refNo}",
  },
  ...genericTexts,
};
