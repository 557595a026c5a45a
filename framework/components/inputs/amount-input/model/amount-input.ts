import { get } from "../../../../js/base-models/rest/data-layer";
import type { CurrencyListReply } from "../../../../js/wire/payments";

/** The currencies of a payment type, at the path the caller names. */
export function getCurrencyList(path: string): Promise<CurrencyListReply> {
  return get<CurrencyListReply>(path);
}
