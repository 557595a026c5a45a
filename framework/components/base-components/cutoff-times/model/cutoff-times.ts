import { get } from "../../../../js/base-models/rest/data-layer";
import type { ProductWorkingWindowReply } from "../../../../js/wire/payments";

/** The bank's cut-off times of every product. */
export function fetchCutOffData(): Promise<ProductWorkingWindowReply> {
  return get<ProductWorkingWindowReply>("cz/productWorkingWindow");
}
