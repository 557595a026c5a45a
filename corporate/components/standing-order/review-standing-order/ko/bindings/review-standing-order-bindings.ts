import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SoDetailsReply } from "../../../../../../framework/js/wire/standing-orders";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type historyRoot from "../../../../../js/i18n/nls/standing-order-history";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-open";
import "../../../standing-order.css";
import { contractFacts, reviewOf } from "../../../so-schedule";
import template from "../template/review-standing-order.html?raw";

const [nls, common, history] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-open"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
  loadBundle<typeof historyRoot>("trovL10n/i18n/nls/standing-order-history"),
]);
const words = nls.soOpen;
const requestWords = history.standingOrder.details;

/** The held request of a contract, as its task's snapshot keeps it. */
interface HeldContractRequest extends SoDetailsReply {
  kind?: string;
}

type ReviewRoot = Pick<RootModel, "formatDate"> & { params?: unknown };

/** A maker's contract request as a checker decides on it: the kind of request, then the contract's facts. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  const request = ko.toJS(root.params ?? {}) as HeldContractRequest;
  const review = reviewOf(request, common, "");
  const kind = request.kind as keyof typeof requestWords.opType | undefined;
  const kindText = kind && kind in requestWords.opType ? requestWords.opType[kind] : "";
  return {
    title: words.transactionName,
    reviewRows: [
      ...(kindText ? [{ label: requestWords.details, value: kindText }] : []),
      ...contractFacts(review, words, {
        beneficiary: words.beneficiary,
        holidayText: review.stored.executionOption === "A" ? words.pre : words.next,
        formatDate: root.formatDate,
      }),
    ],
  };
}

export default {
  viewModel: { createViewModel: createReview },
  template,
} satisfies ko.components.Config;
