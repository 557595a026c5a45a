import { liabilityMessages, liabilityWords } from "../financial-item-words";
import generic from "./origination-generic";

/** Texts of the applicant's current liabilities in a financial profile. */
export default {
  ...liabilityWords.en,
  liabilityValue: "Original Value (Currency)",
  outstandingValue: "Outstanding Value (Currency)",
  deleteLiabilityOnClick: "Click For Deleting the Liability",
  editLiabilityOnClick: "Click For Edit Liability",
  addLiabilityOnClick: "Click For Added the Liability",
  addAnotherLiabilityOnClick: "Click For Adding  Another Liability",
  messages: liabilityMessages.en,
  generic,
};
