import { get, postReply, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CardReplaceRequest,
  CardServiceReply,
  CardStatusRequest,
} from "../../../../../framework/js/wire/card-services";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";
import { SERVICE_URL } from "../../../../js/pages/service-url";

const card = (id: string) => ({ creditCardId: id });

export const blockCardModel = {
  getHotlistReasons: () => get<EnumerationReply>(SERVICE_URL.URL.CREDIT_HOTLIST_REASONS),
  blockCard: (body: CardStatusRequest, id: string) =>
    putReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_BLOCK, {
      data: JSON.stringify(body),
      params: card(id),
    }),
  replaceCard: (body: CardReplaceRequest, id: string) =>
    postReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_REPLACE, {
      data: JSON.stringify(body),
      params: card(id),
    }),
};
