import { CallRecorder } from "./call-recorder";
import { parseKoJson } from "./parse-ko-json";

/** The framework's copy of the application constants that framework code reads. */
export const appConstants = {
  VISUAL_BREAKPOINTS: { MEDIUM: 1024, SMALL: 600, XS: 400 },
  CallRecorder: new CallRecorder(),
  MONTH_MAP: {
    Jan: "01",
    Feb: "02",
    Mar: "03",
    Apr: "04",
    May: "05",
    Jun: "06",
    Jul: "07",
    Aug: "08",
    Sep: "09",
    Oct: "10",
    Nov: "11",
    Dec: "12",
  },
  CONTACT_DEFAULTS: {
    CONTACT_TYPE: "HOME_PHONE",
    PHONE_TYPE: "HPH",
    MOBILE_TYPE: "HMO",
    ADDRESS_TYPE: "RES",
    ADDRESS_TYPE_POST: "PST",
  },
  LOCATION: "au",
  parseKoJson,
  nonceKeys: [] as string[],
};

export default appConstants;
