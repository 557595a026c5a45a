import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DdsoHistoryReply } from "../../../../../framework/js/wire/standing-orders";

export const standingOrderHistoryModel = {
  fetchHistoryList: (paymentType: "SO" | "DD") =>
    get<DdsoHistoryReply>("cz/directDebit/ddsoPendingHist?paymenttype={paymentType}", {
      params: { paymentType },
    }),
};
