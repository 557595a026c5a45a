/*
 * Makes the four requests behind the card account's delivery preferences: three reads and one
 * save. Each returns the data layer's result directly, so handling failures is left to the caller.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AddressesReply } from "../../../../../framework/js/wire/applicant-contact";
import type {
  CardAccountCreateReply,
  CardAccountReply,
  CardAccountRequest,
  CardBranchesReply,
} from "../../../../../framework/js/wire/card-application";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The server calls of the card account's delivery preferences. */
export const cardAccountService = {
  fetchBranches: (submissionId: string) =>
    get<CardBranchesReply>(paths.FETCH_BRANCHES, { params: { submissionId } }),
  getAccountDetails: (submissionId: string, facilityId: string) =>
    get<CardAccountReply>(paths.READ_CARD_ACCOUNT, { params: { submissionId, facilityId } }),
  // A read in spite of the path's name: the same path is used here with get.
  getAddress: (submissionId: string, applicantId: string) =>
    get<AddressesReply>(paths.CREATE_ADDRESSES, { params: { submissionId, applicantId } }),
  // The body is turned into JSON here, so callers pass the plain object; the submission id travels
  // separately as a parameter.
  createCardAccount: (submissionId: string, body: CardAccountRequest) =>
    post<CardAccountCreateReply>(paths.CREATE_CARD_ACCOUNT, {
      params: { submissionId },
      data: JSON.stringify(body),
    }),
};
