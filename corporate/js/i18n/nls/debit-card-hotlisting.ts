/*
 * English texts for blocking a debit card and asking for a replacement, joined with the generic
 * texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Some names occur in two groups with different wording. In common, block is a short action label
 * and serviceRequestNumber a bare label; in hotlisting, block tells where the replacement goes and
 * serviceRequestNumber carries {refNo}.
 */
export default {
  header: { blockCard: "Block Card" },
  common: {
    DeliveryLocation: "Delivery Location",
    reason: "Specify Reason",
    submit: "Submit",
    successful: "Successful!",
    ok: "Ok",
    yes: "Yes",
    no: "No",
    serviceRequestNumber: "Service Request Number",
    review: "Review",
    cancel: "Cancel",
    block: "Block",
    confirm: "Confirm",
    done: "Done",
  },
  hotlisting: {
    transactionName: "Debit Card hotlisting",
    hotlistconfirm: "Your card has been successfully blocked!",
    serviceRequestNumber: "Service Request Number is {refNo}",
    hotlistReplaceCard: "Would you like to request for a replacement card ?",
    hotlistReplaceCardAddress: "Where would you like your replacement card to be delivered ?",
    replaceSr: "Your request for a replacement card has been submitted!",
    hotlistverify: "Are you sure you want to block ?",
    block: "Your replacement card will be sent to desired location!",
  },
  ...genericTexts,
};
