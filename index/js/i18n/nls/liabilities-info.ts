import { liabilityMessages, liabilityWords } from "../financial-item-words";
import generic from "./origination-generic";

/** Texts of the applicant's liabilities in a financial profile. */
export default {
  ...liabilityWords.en,
  liabilityValue: "Original Value",
  outstandingValue: "Outstanding Value",
  allLiabilities: "Liabilities",
  noLiabilities: "No Liabilities Added",
  deleteLiabilityClick: "Click For Delete Liability",
  editLiabilityClick: "Click For Edit  Liability",
  addLiabilityClick: "Click For Added Liability",
  addAnotherLiabilityClick: "Click For Added Another Liability",
  messages: liabilityMessages.en,
  generic,
};
