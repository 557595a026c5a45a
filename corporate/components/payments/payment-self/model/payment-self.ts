/*
 * Fetches what the own-account review needs from the server: the transfer itself and the list of
 * repeat intervals.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { SelfTransferReadReply } from "../../../../../framework/js/wire/self-transfers";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The own-account review's server calls. */
export const paymentSelfModel = {
  // `now` changes only the call's name; both reads take the same three parameters, so a wrong flag
  // looks the same id up at the other address.
  getTransferData: (paymentId: string, now: boolean): Promise<SelfTransferReadReply> =>
    get<SelfTransferReadReply>(
      ...paymentsCall(now ? "READ_OWN_TRANSFER" : "READ_TRANSFER_LATER", {
        paymentType: "transfers",
        transferType: "self",
        paymentId,
      }),
    ),
  getRepeateIntervals: (): Promise<EnumerationReply> =>
    get<EnumerationReply>(...paymentsCall("GET_REPEATE_LIST", {})),
};
