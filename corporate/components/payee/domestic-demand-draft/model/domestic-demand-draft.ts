import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CityListReply } from "../../../../../framework/js/wire/locations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The server call of the domestic draft form. */
export const domesticDemandDraftModel = {
  getCities: () => get<CityListReply>(...paymentsCall("GET_CITIES_DOMESTIC", {})),
};
