import type { CardProductDetails, CardStepHost } from "./customize-card/card-offer";

/** The card application's details as a card step reads them. */
export const cardDetailsOf = (host: CardStepHost): CardProductDetails =>
  host.productDetails() as CardProductDetails;

/** The ids every card step's requests carry: the submission, the facility, the simulation. */
export function cardStepFacts(details: CardProductDetails) {
  return {
    submissionId: details.submissionId?.value ?? "",
    facilityId: details.facilityId ?? "",
    simulationId: details.simulationId?.() ?? "",
  };
}
