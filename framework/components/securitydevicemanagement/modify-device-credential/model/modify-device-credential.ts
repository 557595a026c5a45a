/*
 * Sends the alias change as JSON text and can mark the request as a validation.
 */
import { putReply } from "../../../../js/base-models/rest/data-layer";
import type { CredentialWriteReply, UpdateCredentialRequest } from "../../../../js/wire/security-devices";

/**
 * Spreading the empty object adds no `headers` option, so a real write goes out without the mark.
 */
const validating = (validateOnly: boolean) => (validateOnly ? { headers: { "X-Validate-Only": "Y" } } : {});

export const modifyDeviceCredentialModel = {
  updateCredential: (body: UpdateCredentialRequest, validateOnly: boolean) =>
    putReply<CredentialWriteReply>("cz/user/vipmanagement/updateCredential", {
      data: JSON.stringify(body),
      ...validating(validateOnly),
    }),
};
