/*
 * Posts a recovery request as a JSON string and answers with the server's recovery reply.
 */
import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { RecoveryReply, RecoveryRequest } from "../../../../../framework/js/wire/registration";

export const userInformationModel = {
  updatePasswordRequest: (body: RecoveryRequest) =>
    post<RecoveryReply>("cz/credentials", { data: JSON.stringify(body) }),
};
