import { component } from "../../../js/view-model/component";
import type { DetailVariant } from "../transaction-detail/transaction-detail-rules";
import template from "./transaction-detail.html?raw";
import { createTransactionDetail, type DetailRoot } from "./transaction-detail-view";

/** The transaction detail screen of one copy (framework or corporate, each area's). */
export function transactionDetailComponent(variant: DetailVariant) {
  return component((params: { rootModel: DetailRoot }) => createTransactionDetail(params, variant), template);
}
