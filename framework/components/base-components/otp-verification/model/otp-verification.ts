import { patch, putReply } from "../../../../js/base-models/rest/data-layer";
import type { VerificationReply } from "../../../../js/wire/settings";

export const otpVerificationModel = {
  /** The code travels as the answer header; the caller tells the answers apart by status. */
  submitOTP: (baseUrl: string, code: string) =>
    putReply<VerificationReply>(`${baseUrl}/authentication`, { headers: { TOKEN_ID: code } }),
  resendOTP: (baseUrl: string) => patch<unknown>(baseUrl),
};
