import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { InsuranceReadout } from "../../../../../framework/js/wire/tracking-offers";
import { OFFER_PATHS } from "../../tracking-paths";

/** The insurance policy of the tracked application; the client shows a failure's message. */
export const insuranceViewModel = {
  fetchAppInsurance: (submissionId: string, applicationId: string) =>
    get<InsuranceReadout>(OFFER_PATHS.INSURANCE, { params: { submissionId, applicationId } }),
};
