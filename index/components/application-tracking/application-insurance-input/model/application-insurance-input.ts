/*
 * Reads the insurance offered with a loan and puts back the applicant's choice, both at one path
 * filled from the submission and application ids. The choice passes through parseKoJson first, and
 * its result is what goes out as the body.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type { InsuranceReply, InsuranceUpdate } from "../../../../../framework/js/wire/tracking-inputs";
import { TRACKING_INPUT_PATHS } from "../../tracking-paths";

/** The insurance offered with a tracked loan, and the applicant's choice of it. */
export const insuranceInputModel = {
  fetchInsuranceData: (submissionId: string, applicationId: string) =>
    get<InsuranceReply>(TRACKING_INPUT_PATHS.INSURANCE, { params: { submissionId, applicationId } }),
  submittInsuranceInfo: (submissionId: string, applicationId: string, body: InsuranceUpdate) =>
    put<unknown>(TRACKING_INPUT_PATHS.INSURANCE, {
      params: { submissionId, applicationId },
      data: parseKoJson(body),
    }),
};
