/*
 * Sends the request that adds a device, either as a trial or for real, to the same address.
 */
import { postReply } from "../../../../js/base-models/rest/data-layer";
import type { CredentialWriteReply, VipRequest } from "../../../../js/wire/security-devices";

/**
 * Spread into the options, this adds the header for a trial and nothing at all for the real
 * request.
 */
const validating = (validateOnly: boolean) => (validateOnly ? { headers: { "X-Validate-Only": "Y" } } : {});

export const addNewDeviceModel = {
  addCredential: (body: VipRequest, validateOnly: boolean) =>
    postReply<CredentialWriteReply>("cz/user/vipmanagement/addCredential", {
      data: JSON.stringify(body),
      ...validating(validateOnly),
    }),
};
