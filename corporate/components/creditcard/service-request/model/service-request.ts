/*
 * Wraps the one GET that reads the card service requests; failures reach the caller through the
 * returned promise.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ServiceRequestListReply } from "../../../../../framework/js/wire/debit-cards";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

export const serviceRequestModel = {
  fetchServiceRequest: () => get<ServiceRequestListReply>(CARD_SERVICE_URL.URL.CREDIT_SERVICE_REQUEST),
};
