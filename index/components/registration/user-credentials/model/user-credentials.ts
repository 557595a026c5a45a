import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { RegistrationDTO, RegistrationReply } from "../../../../../framework/js/wire/registration";

export const userCredentialsModel = {
  getNewModel: (): RegistrationDTO => ({}),
  getAccounts: () => get<EnumerationReply>("enumerations/accountTypes"),
  createRequest: (body: RegistrationDTO) =>
    post<RegistrationReply>("registration", { data: JSON.stringify(body) }),
};
