import { assetMessages, assetWords } from "../financial-item-words";
import generic from "./origination-generic";

/** Texts of the applicant's current assets in a financial profile. */
export default {
  ...assetWords.en,
  asssetValue: "Value (Currency)",
  editAssetInfoClick: "Click For Edit Asset Information",
  addAssetInfoClick: "Click For Adding Asset Information",
  addAnotherAssetInfoClick: "Click For Adding Asset Another Information",
  messages: assetMessages.en,
  generic,
};
