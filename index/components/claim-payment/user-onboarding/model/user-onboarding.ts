/*
 * Makes the three requests of the registration: read the password policy, create the receiver,
 * verify it. Creation and verification both send a full OnBoardingModel as JSON; the one to verify
 * must already carry the uId from the creation's reply, as verifyRecord builds it.
 */
import { get, patchReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import { SERVICE_URL } from "../../../../../framework/js/constants/constants-claim-payment";
import type { OnBoardingModel, ReceiverCreated } from "../../../../../framework/js/wire/claim-payment";
import type { PasswordPolicy } from "../../../../../framework/js/wire/settings";

export const userOnboardingModel = {
  fetchPasswordPolicy: () => get<PasswordPolicy>("passwordPolicy"),
  createUser: (record: OnBoardingModel) =>
    post<ReceiverCreated>(SERVICE_URL.URL.CREATE_GLOBAL_PAYEE, { data: JSON.stringify(record) }),
  // The one-time password travels as the answer header: the record has no field for it.
  verifyUser: (record: OnBoardingModel, code: string) =>
    patchReply<unknown>(SERVICE_URL.URL.VERIFY_GLOBAL_PAYEE, {
      data: JSON.stringify(record),
      headers: { TOKEN_ID: code },
    }),
};
