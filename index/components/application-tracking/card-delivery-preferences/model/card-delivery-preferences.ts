/*
 * Wraps the REST calls behind the delivery preferences: the stored record and its save, plus the
 * addresses, states and branches that the choices draw on. Each function just names a path and its
 * parameters and returns the data layer's result, keeping no state, so the order of calls is up to
 * the caller.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardBranchesReply } from "../../../../../framework/js/wire/card-application";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PartyAddressListReply } from "../../../../../framework/js/wire/parties";
import type { CardDeliveryPreferencesReply } from "../../../../../framework/js/wire/tracked-card";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** Reads and the save of where a tracked card, its PIN and its statements go. */
export const cardDeliveryModel = {
  fetchCardDeliveryPreferences: (submissionId: string, applicationId: string) =>
    get<CardDeliveryPreferencesReply>(paths.CARD_DELIVERY_PREFERENCES, {
      params: { submissionId, applicationId },
    }),
  // Uses the same path and ids as the read, so it writes to the record that was loaded. The body
  // must already be JSON text; it is passed on as given.
  updateCardDeliveryPreferences: (submissionId: string, applicationId: string, body: string) =>
    put<CardDeliveryPreferencesReply>(paths.CARD_DELIVERY_PREFERENCES, {
      params: { submissionId, applicationId },
      data: body,
    }),
  /** The applicant's addresses; a failure shows no message, the section just stays unloaded. */
  fetchAddresses: (partyId: string) =>
    get<PartyAddressListReply>(paths.ADDRESS_LIST, { params: { partyId }, showMessage: false }),
  // Needs a country code, which the caller knows only after the party's addresses have been read.
  fetchStates: (countryCode: string) =>
    get<EnumerationReply>(paths.CREDIT_STATES, { params: { countryCode } }),
  fetchBranches: (submissionId: string) =>
    get<CardBranchesReply>(paths.FETCH_BRANCHES, { params: { submissionId } }),
};
