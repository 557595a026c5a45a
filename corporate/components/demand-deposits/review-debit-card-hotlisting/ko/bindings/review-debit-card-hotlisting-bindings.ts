import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-hotlisting";
import template from "../template/review-debit-card-hotlisting.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-hotlisting");

/** The block request as its review shows it: the block screen's values or an approval's snapshot. */
export interface HotlistReview {
  reason: ko.MaybeSubscribable<string>;
}

function createReview(params: { rootModel: { params: HotlistReview } }) {
  return { nls, reason: ko.pureComputed(() => ko.unwrap(params.rootModel.params.reason)) };
}

export default component(createReview, template);
