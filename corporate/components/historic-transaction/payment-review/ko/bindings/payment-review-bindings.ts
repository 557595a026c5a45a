import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/histxn-payment-review";
import template from "../template/payment-review.html?raw";

// The history's own texts belong to its search screen; the logs bring theirs.
await loadBundle<typeof root>("trovL10n/i18n/nls/histxn-payment-review");

type ReviewRoot = Pick<RootModel, "registerComponent" | "constants">;

/** Payment history: the activity log for corporate users, the approved log for everybody else. */
function createPaymentReview(params: { rootModel: ReviewRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerComponent("approved-log", "accounts");
  rootModel.registerComponent("activity-log", "dashboard");
  return Object.assign({}, rootModel, { corporate: rootModel.constants.userSegment === "CORP" });
}

export default component(createPaymentReview, template);
