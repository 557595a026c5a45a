/*
 * English texts for requesting a new debit card, from the form to the service request number.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { cardRequestWords } from "../card-words";

/**
 * In common, reason and select follow the shared card words and so win over them.
 */
export default {
  compName: { newDebitCard: "New Debit Card", embossedName: "Name on Card" },
  common: {
    ...cardRequestWords.en,
    reason: "Specify Reason",
    select: "Please Select",
  },
  review: { reviewHeading: "Review" },
  apply: {
    transactionName: "Debit Card Apply",
    applyDebitConfirm: "Your new debit card will be delivered at the desired location!",
    serviceRequestNumber: "Service Request Number is {refNo}",
  },
  ...genericTexts,
};
