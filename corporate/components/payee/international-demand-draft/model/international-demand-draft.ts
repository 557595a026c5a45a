import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The server call of the international draft form. */
export const internationalDemandDraftModel = {
  getCountries: () => get<EnumerationReply>(...paymentsCall("GET_COUNTRIES", {})),
};
