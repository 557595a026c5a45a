/*
 * Reads one international payee by its group and payee ids, both passed through piece before
 * entering the path.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PayeeDetailReply } from "../../../../../framework/js/wire/payees";
import { piece } from "../../review-rows/payee-review";

export const reviewInternationalPayeeModel = {
  getPayeeDetails: (groupId: string, payeeId: string) =>
    get<PayeeDetailReply>(`cz/payments/payeeGroup/${piece(groupId)}/payees/international/${piece(payeeId)}`),
};
