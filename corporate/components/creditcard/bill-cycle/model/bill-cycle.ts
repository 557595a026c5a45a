import { get, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  BillCycleReply,
  BillCycleUpdate,
  CardServiceReply,
} from "../../../../../framework/js/wire/card-services";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

const card = (id: string) => ({ creditCardId: id });

export const billCycleModel = {
  fetchBillCycle: (id: string) =>
    get<BillCycleReply>(CARD_SERVICE_URL.URL.CREDIT_BILLCYCLE, { params: card(id) }),
  fetchBillingsDays: () => get<EnumerationReply>(CARD_SERVICE_URL.URL.CREDIT_BILLCYCLE_DATES),
  updateBillCycle: (body: BillCycleUpdate, id: string) =>
    putReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_BILLCYCLE, {
      data: JSON.stringify(body),
      params: card(id),
    }),
};
