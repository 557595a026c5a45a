/*
 * Gives the balance transfer step its REST calls: two reads and one save, each a single request
 * whose promise goes straight back to the caller. Nothing is cached or caught here, so a rejected
 * request is the caller's to handle.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BalanceTransferReply } from "../../../../../framework/js/wire/card-application";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The balances a card application moves from other cards, saved as one list. */
export class CardBalanceTransferModel {
  fetchCardIssuerNames = () => get<EnumerationReply>(paths.FETCH_ISSUER_NAMES);

  fetchBalanceTransferDetails = (
    submissionId: string,
    facilityId: string,
    simulationId: string,
    offerId: string,
  ) =>
    get<BalanceTransferReply>(paths.FETCH_BALANCE_TRANSFER, {
      params: { submissionId, facilityId, simulationId, offerId },
    });

  /**
   * The body must already be serialised text; only the submission id travels as a parameter.
   */
  updateBalanceTransferDetails = (submissionId: string, body: string) =>
    put<unknown>(paths.UPDATE_BALANCE_TRANSFER, { params: { submissionId }, data: body });
}
