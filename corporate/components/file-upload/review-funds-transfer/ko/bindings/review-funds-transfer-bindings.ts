/*
 * Builds the label and value rows that sum up a funds transfer under approval. The summary's
 * members are unwrapped and formatted into texts keyed by row name, then `reviewRowsOf` decides
 * which rows appear and in what order. The same keys pick the labels from the bundle, so rows,
 * values and texts must share their names.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/review-funds-transfer";
import { approvalTypeKeyOf, reviewRowsOf } from "../../review-funds-transfer-rules";
import template from "../template/review-funds-transfer.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-funds-transfer");
const texts = nls.fileupload;

/** The summary a host hands over, its members observable as in a mapped snapshot. */
export interface FundsTransferSummary {
  fileRefId: ko.MaybeObservable<string>;
  recRefId?: ko.MaybeObservable<string>;
  accountId: { value: ko.MaybeObservable<string> };
  amount: { amount: ko.MaybeObservable<number>; currency: ko.MaybeObservable<string> };
  approvalType: ko.MaybeObservable<string>;
}

type ReviewRoot = Pick<RootModel, "formatCurrency" | "registerBaseComponent">;

function createReviewFundsTransfer(params: { rootModel: ReviewRoot; data: FundsTransferSummary }) {
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
  const summary = params.data;
  // Values are read once while the block is built; the rows hold plain strings and do not follow
  // later changes of the observables.
  const values: Record<string, string> = {
    filerefid: ko.unwrap(summary.fileRefId),
    recrefid: summary.recRefId === undefined ? "" : ko.unwrap(summary.recRefId),
    debitaccountid: ko.unwrap(summary.accountId.value),
    amount: root.formatCurrency(ko.unwrap(summary.amount.amount), ko.unwrap(summary.amount.currency)),
    approvaltype: (() => {
      // An unknown approval type has no key and shows as empty text.
      const key = approvalTypeKeyOf(ko.unwrap(summary.approvalType));
      return key ? texts[key] : "";
    })(),
  };
  // The presence of `recRefId` chooses five rows over four, whatever its value: an empty reference
  // still gets its row.
  const rows = reviewRowsOf(summary.recRefId !== undefined).map((key) => ({
    label: texts[key],
    value: values[key] ?? "",
  }));
  return Object.assign({}, root, { texts, rows });
}

export default component(
  (params: { rootModel: ReviewRoot; data: FundsTransferSummary }) => createReviewFundsTransfer(params),
  template,
);
