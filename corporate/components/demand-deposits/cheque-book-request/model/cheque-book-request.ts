/*
 * Holds the two server calls of the cheque book request, both addressed by the account id, which
 * is passed as a parameter for the placeholder in the path.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ChequeBookReply,
  ChequeBookRequest,
  ChequeBookTypeReply,
} from "../../../../../framework/js/wire/cheques";

export const chequeBookRequestModel = {
  fetchChequeBookType: (accountId: string) =>
    get<ChequeBookTypeReply>("accounts/demandDeposit/{accountId}/cheques/chequeBookType", {
      params: { accountId },
    }),
  // Uses postReply, as the caller reads the reference number from the reply's body.
  requestChequeBook: (accountId: string, body: ChequeBookRequest) =>
    postReply<ChequeBookReply>("accounts/demandDeposit/{accountId}/cheques/chequeBook", {
      data: JSON.stringify(body),
      params: { accountId },
    }),
};
