import { get, post, put, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AddOnCardsReply } from "../../../../../framework/js/wire/card-application";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The add-on card holders of a card application, and the lists their form offers. */
export class CardAddonModel {
  fetchSalutations = () => get<EnumerationReply>(paths.SALUTATION);
  fetchCountries = () => get<EnumerationReply>(paths.COUNTRY);
  getAccomodationTypeList = () => get<EnumerationReply>(paths.ACCOMMODATION_TYPE);

  fetchAddOnCardDetails = (submissionId: string, facilityId: string, simulationId: string, offerId: string) =>
    get<AddOnCardsReply>(paths.FETCH_ADDON_CARD, {
      params: { submissionId, facilityId, simulationId, offerId },
    });

  /** A holder with a party id is updated, one without is created. */
  updateAddOnCardDetails = (submissionId: string, body: string, saved: boolean) =>
    (saved ? put : post)<AddOnCardsReply>(paths.CREATE_ADDON_CARD, { params: { submissionId }, data: body });

  deleteAddOnCardDetails = (submissionId: string, body: string) =>
    remove<unknown>(paths.CREATE_ADDON_CARD, { params: { submissionId }, data: body });

  /** Rejected when the bank wants the holder's previous address too; no message is shown. */
  checkStayingSinceDate = (submissionId: string, applicantId: string, date: string) =>
    get<unknown>(paths.CHECK_STAYINGSINCE_DATE, {
      params: { submissionId, applicantId, date },
      showMessage: false,
    });
}
