/*
 * Reads the service requests with status `PE` for the entities `DE` and `AC`.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ServiceRequestListReply } from "../../../../../framework/js/wire/debit-cards";

export const serviceRequestModel = {
  fetchAccountInfo: () => get<ServiceRequestListReply>("servicerequest?status=PE&entity=DE,AC"),
};
