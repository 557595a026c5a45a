/*
 * Holds the read and create calls for a card account; it keeps no state, and the caller decides
 * whether creating is due.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CardAccountCreateReply,
  CardAccountReply,
  CardAccountRequest,
} from "../../../../../framework/js/wire/card-application";
import { SERVICE_URL } from "../../../../js/pages/service-url";

/** The card account a customisation needs before its add-on holders and transfers. */
export class CustomizeCardModel {
  fetchAccountDetails = (submissionId: string, facilityId: string) =>
    get<CardAccountReply>(SERVICE_URL.URL.READ_CARD_ACCOUNT, { params: { submissionId, facilityId } });

  /**
   * The submission id travels as a request parameter, apart from the body, which is turned into
   * JSON text here.
   */
  createDiliveryPreferences = (submissionId: string, body: CardAccountRequest) =>
    post<CardAccountCreateReply>(SERVICE_URL.URL.CREATE_CARD_ACCOUNT, {
      params: { submissionId },
      data: JSON.stringify(body),
    });
}
