/*
 * Reads one domestic payee, with the group and payee in the path and the party as a query value.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayeeDetailReply } from "../../../../../framework/js/wire/payees";
import { piece } from "../../review-rows/payee-review";

export const reviewDomesticPayeeModel = {
  getPayeeDetails: (groupId: string, payeeId: string, partyId: string) =>
    get<PayeeDetailReply>(
      `/cz/payments/payeeGroup/${piece(groupId)}/payees/domestic/${piece(payeeId)}?partyId=${piece(partyId)}`,
    ),
};
