import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CredentialsRecord } from "../../../../../framework/js/wire/registration";
import type { PasswordPolicy } from "../../../../../framework/js/wire/settings";

export const userCreationModel = {
  getNewModel: (): CredentialsRecord => ({}),
  fetchPasswordPolicy: () => get<PasswordPolicy>("passwordPolicy"),
  createLogIn: (registrationId: string, body: CredentialsRecord) =>
    postReply<unknown>(`registration/${encodeURIComponent(registrationId)}/credentials`, {
      data: JSON.stringify(body),
    }),
};
