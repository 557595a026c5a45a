import { ORIGINATION_PATHS } from "../../../framework/js/constants/origination-paths";

/** The pre-login screens' path table: origination, the applicant's sections and tracking. */
export const SERVICE_URL = { URL: ORIGINATION_PATHS } as const;

export default SERVICE_URL;
