import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { StoredCollateralReply } from "../../../../../framework/js/wire/loan-account";

const COLLATERAL = "submissions/{submissionId}/applicants/{applicantId}/collateral";

/** The collateral step's calls; all stay asynchronous, so the page answers while a save runs. */
export const collateralInfoService = {
  fetchCollateralCategory: () => get<EnumerationReply>("enumerations/collateralCategory?type=AUTOMOBILE"),
  fetchVehicleMake: () => get<EnumerationReply>("enumerations/vehicleMake"),
  fetchCollateralInfo: (submissionId: string, applicantId: string) =>
    get<StoredCollateralReply>(COLLATERAL, { params: { submissionId, applicantId } }),
  createCollateral: (submissionId: string, applicantId: string, body: string) =>
    post<unknown>(COLLATERAL, { params: { submissionId, applicantId }, data: body }),
};
