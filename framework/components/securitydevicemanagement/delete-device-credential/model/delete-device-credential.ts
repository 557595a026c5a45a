/*
 * Sends the request that removes a device, as a trial or for real, to the same address.
 */
import { putReply } from "../../../../js/base-models/rest/data-layer";
import type { CredentialWriteReply, DeleteCredentialRequest } from "../../../../js/wire/security-devices";

/**
 * Only the header tells the two apart, so losing it would turn a trial into a real removal.
 */
const validating = (validateOnly: boolean) => (validateOnly ? { headers: { "X-Validate-Only": "Y" } } : {});

export const deleteDeviceCredentialModel = {
  deleteDeviceCredential: (body: DeleteCredentialRequest, validateOnly: boolean) =>
    putReply<CredentialWriteReply>("cz/user/vipmanagement/removeCredential", {
      data: JSON.stringify(body),
      ...validating(validateOnly),
    }),
};
