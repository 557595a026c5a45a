import { patch } from "../../../../js/base-models/rest/data-layer";
import type { ServiceReply, SuccessHandler } from "../../../../js/base-models/rest/types";
import { getInstance as restClient } from "../../../../js/base-models/service-base";
import type { VerificationReply } from "../../../../js/wire/settings";

export interface SubmitResult {
  data: VerificationReply;
  statusText: string;
  reply: ServiceReply;
}

export const otpVerificationModel = {
  /** The caller reads the whole answer (data, status text, request), so this keeps all three. */
  submitOTP: (baseUrl: string, code: string): Promise<SubmitResult> =>
    new Promise((resolve, reject) => {
      const success: SuccessHandler = (data, statusText, reply) =>
        resolve({ data: data as VerificationReply, statusText, reply });
      restClient().update({
        url: `${baseUrl}/authentication`,
        headers: { TOKEN_ID: code },
        success,
        error: (reply) => reject(reply),
      });
    }),
  resendOTP: (baseUrl: string) => patch<unknown>(baseUrl),
};
