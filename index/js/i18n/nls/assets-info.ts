import generic from "./origination-generic";

/** Texts of the applicant's assets in a financial profile. */
export default {
  asset: "Asset {index}",
  primaryAsset: "Primary Asset",
  additionalAsset: "Additional Asset",
  addAsset: "Add an Asset",
  addAnotherAsset: "Add another Asset",
  assetType: "Type of Asset",
  assetValue: "Value",
  ownership: "Share of Asset (%)",
  coAppFillDetails: "Let the co-applicant fill his details",
  allAssets: "Assets",
  noAssets: "No Assets added",
  assetOwnership: "Share of Asset (%)",
  employmentFinancialInfo: "Click For Employment Profile Information",
  editAssetInfo: "Click For Editing Assets Information",
  addAssetInfo: "Click For Adding Asset Information",
  addAnotherAssetInfo: "Click For Adding Another Assets Information",
  deleteAssetInfoClick: "Click For Delete Asset information",
  messages: {
    assetType: "Please select a valid asset type",
    ownership: "Please provide a valid share of asset %",
    ownershipMinError: "Please enter a percentage greater than {min}",
    ownershipMaxError: "Please enter a percentage less than {max}",
  },
  generic,
};
