import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ApplicationFormReply } from "../../../../../framework/js/wire/application-tracking";
import type { CardBranchesReply } from "../../../../../framework/js/wire/card-application";
import type { PartyAddressesReply } from "../../../../../framework/js/wire/card-holders";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { DASHBOARD_PATHS, PARTY_ADDRESSES } from "../../tracking-paths";

const paths = SERVICE_URL.URL;

/** The details view's reads: the complete application form and its file; a card's addresses and branches. */
export const detailsViewModel = {
  fetchApplicationForm: (submissionId: string, applicationId: string) =>
    get<ApplicationFormReply>(DASHBOARD_PATHS.APPLICATION_FORM, { params: { submissionId, applicationId } }),
  /** The phone's file opener saves and shows the document. */
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string) =>
    download(DASHBOARD_PATHS.MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } }),
  /** No message for a failure: the delivery read-out is then left out. */
  fetchAddresses: (applicantId: string) =>
    get<PartyAddressesReply>(PARTY_ADDRESSES, {
      params: { applicantId },
      showMessage: false,
    }),
  fetchStates: (countryCode: string) =>
    get<EnumerationReply>(paths.CREDIT_STATES, { params: { countryCode } }),
  fetchBranches: (submissionId: string) =>
    get<CardBranchesReply>(paths.FETCH_BRANCHES, { params: { submissionId } }),
};
