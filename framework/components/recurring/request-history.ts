import { get } from "../../js/base-models/rest/data-layer";
import type { DdsoHistoryReply } from "../../js/wire/standing-orders";

/** The requests of mandates ("DD") or of standing orders ("SO"): one query answers both. */
export const requestHistory = {
  fetchHistoryList: (paymentType: "DD" | "SO") =>
    get<DdsoHistoryReply>("cz/directDebit/ddsoPendingHist?paymenttype={paymentType}", {
      params: { paymentType },
    }),
};
