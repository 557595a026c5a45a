/*
 * Sends the unlock request as JSON text; the typed reply brings the unlock code and a status.
 */
import { putReply } from "../../../../js/base-models/rest/data-layer";
import type { UnlockCredentialReply, UnlockCredentialRequest } from "../../../../js/wire/security-devices";

export const unlockCredentialModel = {
  UnlockCredential: (body: UnlockCredentialRequest) =>
    putReply<UnlockCredentialReply>("cz/user/vipsupport/unlockCredential", { data: JSON.stringify(body) }),
};
