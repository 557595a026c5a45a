import { assetMessages, assetWords } from "../financial-item-words";
import generic from "./origination-generic";

/** Texts of the applicant's assets in a financial profile. */
export default {
  ...assetWords.en,
  assetOwnership: "Share of Asset (%)",
  employmentFinancialInfo: "Click For Employment Profile Information",
  editAssetInfo: "Click For Editing Assets Information",
  addAssetInfo: "Click For Adding Asset Information",
  addAnotherAssetInfo: "Click For Adding Another Assets Information",
  messages: assetMessages.en,
  generic,
};
