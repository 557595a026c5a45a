/*
 * Builds an empty credentials record for a password reset and puts the filled one to the server as
 * JSON.
 */
import { put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ResetCredentialsRecord } from "../../../../../framework/js/wire/registration";

export const resetPasswordModel = {
  getNewModel: (): ResetCredentialsRecord => ({}),
  changePassword: (body: ResetCredentialsRecord) =>
    put<unknown>("cz/users/resetCredentials", { data: JSON.stringify(body) }),
};
