import {
  get,
  postReply,
  putReply,
  removeReply,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  AutoPayRequest,
  AutoPaySetting,
  CardServiceReply,
} from "../../../../../framework/js/wire/card-services";

/** The calls on one card's automatic-repayment resource, the path its "APR" link names. */
export function autoPayModel(path: string) {
  const sent = (body: AutoPayRequest) => ({ data: JSON.stringify(body) });
  return {
    fetchAutopay: () => get<AutoPaySetting>(path),
    createAutopay: (body: AutoPayRequest) => postReply<CardServiceReply>(path, sent(body)),
    updateAutopay: (body: AutoPayRequest) => putReply<CardServiceReply>(path, sent(body)),
    deleteAutopay: (body: AutoPayRequest) => removeReply<CardServiceReply>(path, sent(body)),
  };
}
