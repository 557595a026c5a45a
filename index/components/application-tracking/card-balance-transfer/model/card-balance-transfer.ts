import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** The tracked card application's balance transfers: the issuers to pick from, and the save. */
export const cardBalanceTransferModel = {
  fetchCardIssuerNames: () => get<EnumerationReply>(paths.FETCH_ISSUER_NAMES),
  addBalanceTransfer: (submissionId: string, applicationId: string, body: string) =>
    put<unknown>(paths.CREATE_CARD_BALANCE_TRANSFER, {
      params: { submissionId, applicationid: applicationId },
      data: body,
    }),
};
