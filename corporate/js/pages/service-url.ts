import { cardVariant } from "../../../framework/js/constants/origination-paths";

/** The post-login card screens' path table: the pre-login one without its origination-only keys. */
export const SERVICE_URL = { URL: cardVariant() } as const;

export default SERVICE_URL;
