import generic from "./origination-generic";

/** Texts of the applicant's liabilities in a financial profile. */
export default {
  liability: "Liability {index}",
  primaryLiability: "Primary Liability",
  additionalLiability: "Additional Liability",
  addLiability: "Add a Liability",
  addAnotherLiability: "Add another Liability",
  liabilityType: "Type of Liability",
  ownership: "Share of Liability (%)",
  coAppFillDetails: "Let the co-applicant fill his details",
  frequency: "Frequency",
  liabilityValue: "Original Value",
  outstandingValue: "Outstanding Value",
  allLiabilities: "Liabilities",
  noLiabilities: "No Liabilities Added",
  deleteLiabilityClick: "Click For Delete Liability",
  editLiabilityClick: "Click For Edit  Liability",
  addLiabilityClick: "Click For Added Liability",
  addAnotherLiabilityClick: "Click For Added Another Liability",
  messages: {
    liabilityValue: "Outstanding value entered cannot be greater than original",
    liablilityType: "Please select a valid liability type",
    ownershipLiability: "Please provide a valid share of liability %",
    ownershipMinError: "Please enter a percentage greater than {min}",
    ownershipMaxError: "Please enter a percentage less than {max}",
  },
  generic,
};
