import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import { getInstance as restClient } from "../../../../../framework/js/base-models/service-base";
import { SERVICE_URL } from "../../../../../framework/js/constants/constants-claim-payment";
import type { OnBoardingModel, ReceiverCreated } from "../../../../../framework/js/wire/claim-payment";
import type { PasswordPolicy } from "../../../../../framework/js/wire/settings";

export const userOnboardingModel = {
  fetchPasswordPolicy: () => get<PasswordPolicy>("passwordPolicy"),
  createUser: (record: OnBoardingModel) =>
    post<ReceiverCreated>(SERVICE_URL.URL.CREATE_GLOBAL_PAYEE, { data: JSON.stringify(record) }),
  // The one-time password travels as the answer header (the record has no field for it); the
  // plain PATCH sends only the client's own headers, so this one goes the way that keeps them.
  verifyUser: (record: OnBoardingModel, code: string): Promise<void> =>
    new Promise((resolve, reject) => {
      restClient().modifiedPatch({
        url: SERVICE_URL.URL.VERIFY_GLOBAL_PAYEE,
        data: JSON.stringify(record),
        contentType: "application/json",
        headers: { TOKEN_ID: code },
        success: () => resolve(),
        error: (reply) => reject(reply),
      });
    }),
};
