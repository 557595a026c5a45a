/*
 * Reads and writes the loyalty membership of one application through a single path, and builds
 * records in which neither field is missing.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { MembershipDetails, MembershipReply } from "../../../../../framework/js/wire/card-tracking";
import { CARD_TRACKING_PATHS } from "../../card-tracking-paths";

/** The applicant's membership of the card's loyalty programme. */
export const cardMembershipModel = {
  // Missing or null fields become empty strings: called with nothing it gives two empty strings,
  // and with just a membershipNumber of "42" it keeps that beside an empty name.
  getNewModel: (record?: Partial<MembershipDetails>): { membershipDetails: MembershipDetails } => ({
    membershipDetails: {
      membershipNumber: record?.membershipNumber ?? "",
      membershipName: record?.membershipName ?? "",
    },
  }),
  readMembershipDetails: (submissionId: string, applicationId: string) =>
    get<MembershipReply>(CARD_TRACKING_PATHS.MEMBERSHIP, { params: { submissionId, applicationId } }),
  /** The body is the bare record, not wrapped in `membershipDetails`. */
  updateMembershipDetails: (submissionId: string, applicationId: string, body: string) =>
    put<unknown>(CARD_TRACKING_PATHS.MEMBERSHIP, { params: { submissionId, applicationId }, data: body }),
};
