/*
 * Shows a held standing-order request to the person deciding on it. It hands `heldRequestReview`
 * the root's parameters, a function for the title and kind texts, and one that turns the request
 * into fact rows through `reviewOf` and `contractFacts`; the shared template draws the result.
 */
import {
  type HeldRequest,
  heldRequestReview,
  heldRequestTemplate,
} from "../../../../../../framework/components/recurring/held-request-review";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SoDetailsReply } from "../../../../../../framework/js/wire/standing-orders";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type historyRoot from "../../../../../js/i18n/nls/standing-order-history";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-open";
import "../../../standing-order.css";
import { contractFacts, reviewOf } from "../../../so-schedule";

/**
 * Loaded side by side; the order of the names has to match the order of the calls.
 */
const [nls, common, history] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-open"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
  loadBundle<typeof historyRoot>("trovL10n/i18n/nls/standing-order-history"),
]);
const words = nls.soOpen;
/**
 * The names for the kinds of request come from the history bundle, the labels of the facts from
 * `words`.
 */
const requestWords = history.standingOrder.details;

/** The held request of a contract, as its task's snapshot keeps it. */
interface HeldContractRequest extends SoDetailsReply, HeldRequest {}

/**
 * `params` is unknown here because it is passed on without being read.
 */
type ReviewRoot = Pick<RootModel, "formatDate" | "formatCurrencyAmount"> & { params?: unknown };

/** A maker's contract request as a checker decides on it: the kind of request, then the contract's facts. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  return heldRequestReview<HeldContractRequest>(
    root.params,
    () => ({ title: words.transactionName, kindLabel: requestWords.details, kinds: requestWords.opType }),
    (request) => {
      // The third argument is only the fallback for a contract stored without a `transferOption`;
      // there is no form here to supply one.
      const review = reviewOf(request, common, "", root.formatCurrencyAmount);
      // "A" as the stored execution option gives the text `pre`; any other value, a missing one
      // included, gives `next`.
      return contractFacts(review, words, {
        beneficiary: words.beneficiary,
        holidayText: review.stored.executionOption === "A" ? words.pre : words.next,
        formatDate: root.formatDate,
      });
    },
  );
}

export default component(createReview, heldRequestTemplate);
