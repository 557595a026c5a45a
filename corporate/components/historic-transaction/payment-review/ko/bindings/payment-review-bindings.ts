import type ko from "knockout";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/payment-review.html?raw";

type ReviewRoot = Pick<RootModel, "registerComponent" | "constants">;

/** Payment history: the activity log for corporate users, the approved log for everybody else. */
function createPaymentReview(params: { rootModel: ReviewRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerComponent("approved-log", "accounts");
  rootModel.registerComponent("activity-log", "dashboard");
  return Object.assign({}, rootModel, { corporate: rootModel.constants.userSegment === "CORP" });
}

export default {
  viewModel: { createViewModel: (params: { rootModel: ReviewRoot }) => createPaymentReview(params) },
  template,
} satisfies ko.components.Config;
