import { get } from "../../../../js/base-models/rest/data-layer";
import { APP_CONSTANTS } from "../../../../js/pages/app-constants";
import type { EnumerationReply } from "../../../../js/wire/enumerations";

const { COUNTRY, STATES } = APP_CONSTANTS.URL.ENUM;

/** The address form's reads; each calls back with the reply, a failure is the REST client's to report. */
export const addressService = {
  fetchCountryList(success: (reply: EnumerationReply) => void): void {
    get<EnumerationReply>(COUNTRY).then(success, () => undefined);
  },
  fetchStates(country: string, success: (reply: EnumerationReply) => void): void {
    get<EnumerationReply>(STATES, { params: { country } }).then(success, () => undefined);
  },
};

export default addressService;
