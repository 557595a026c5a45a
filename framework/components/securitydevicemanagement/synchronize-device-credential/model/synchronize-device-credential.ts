/*
 * Sends a device's two codes as JSON text and can mark the request as a validation.
 */
import { putReply } from "../../../../js/base-models/rest/data-layer";
import type {
  CredentialWriteReply,
  SynchronizeCredentialRequest,
} from "../../../../js/wire/security-devices";

/**
 * Spreading the empty object leaves `headers` out, so the real synchronisation carries no
 * validation mark.
 */
const validating = (validateOnly: boolean) => (validateOnly ? { headers: { "X-Validate-Only": "Y" } } : {});

export const synchronizeDeviceCredentialModel = {
  synchronizeCredential: (body: SynchronizeCredentialRequest, validateOnly: boolean) =>
    putReply<CredentialWriteReply>("cz/user/vipmanagement/synchronization", {
      data: JSON.stringify(body),
      ...validating(validateOnly),
    }),
};
