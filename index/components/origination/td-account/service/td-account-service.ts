import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { TermDepositAccountReply } from "../../../../../framework/js/wire/account-configuration";
import { SERVICE_URL } from "../../../../js/pages/service-url";

/** Creates the submission's deposit account; the body is written by `parseKoJson`. */
export function createTDAccount(submissionId: string, body: string): Promise<TermDepositAccountReply> {
  return post<TermDepositAccountReply>(SERVICE_URL.URL.CREATE_TD_ACCOUNT, {
    params: { submissionId },
    data: body,
  });
}
