import { get } from "../../../../js/base-models/rest/data-layer";
import { belowBase, PAYEE_PATHS } from "../../../../js/constants/payee-paths";
import type { PayeeDetailReply, PayeeListReply } from "../../../../js/wire/payees";

/** The stored payees matching "{name}~{account}". */
export const getPayeeGroup = (search: string) =>
  get<PayeeListReply>("cz/payments/payeeList/listAll?name={search}", { params: { search } });

/** One payee's full record, under its kind's member. */
export const getPayeeData = (payeeId: string, groupId: string, payeeType: string, partyId: string) =>
  get<PayeeDetailReply>(belowBase(PAYEE_PATHS.GET_PAYEE), {
    params: { groupId, payeeType, payeeId, partyId },
  });
