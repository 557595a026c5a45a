import { CallRecorder } from "./call-recorder";
import { parseKoJson } from "./parse-ko-json";
import { CONTACT_DEFAULTS, LOCATION, MONTH_MAP, VISUAL_BREAKPOINTS } from "./shared-tables";

/** The framework's copy of the application constants that framework code reads. */
export const appConstants = {
  VISUAL_BREAKPOINTS,
  CallRecorder: new CallRecorder(),
  MONTH_MAP,
  CONTACT_DEFAULTS,
  LOCATION,
  parseKoJson,
  nonceKeys: [] as string[],
};

export default appConstants;
