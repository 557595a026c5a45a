import { applicationFormService } from "../service/application-form-service";

/** The stage's model: the service's calls under the same names. */
export const applicationFormModel = { ...applicationFormService };
