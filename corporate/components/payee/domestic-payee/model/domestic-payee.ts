/*
 * Fetches the payee network types for the region given; the caller gets the promise and handles
 * its rejection.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const domesticPayeeModel = {
  getNetworkTypes: (region: string) =>
    get<EnumerationReply>(...paymentsCall("GET_PAYEE_NETWORK_TYPE", { region })),
};
