import { get, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  BillerConfirmReply,
  BillerEditBody,
  GenericBillersReply,
} from "../../../../../framework/js/wire/registered-billers";

/** The change of a registration's first relationship number. */
export const billerDetailsEditModel = {
  getBillers: () => get<GenericBillersReply>("payments/billers?categoryType=ALL"),
  /** Addressed by the number as it was; the body carries the new one. */
  editBiller: (
    billerId: string,
    currentNumber: string,
    body: BillerEditBody,
    headers?: Record<string, string>,
  ) =>
    putReply<BillerConfirmReply>("payments/registeredBillers/{billerId}/relations/{relationshipNumber}", {
      data: JSON.stringify(body),
      params: { billerId, relationshipNumber: currentNumber },
      ...(headers ? { headers } : {}),
    }),
};
