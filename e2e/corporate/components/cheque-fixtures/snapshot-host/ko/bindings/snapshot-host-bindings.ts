import ko from "knockout";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import template from "../template/snapshot-host.html?raw";
import "../../../../../../../corporate/components/demand-deposits/demand-deposits.css";

/** The review of each cheque, statement and loan task code, as the approvals' task table names it. */
const REVIEWS: Record<string, { name: string; module: string }> = {
  CH_N_CBR: { name: "review-cheque-book-request", module: "demand-deposits" },
  CH_N_CIN: { name: "review-cheque-stop-unblock", module: "demand-deposits" },
  CH_N_RAS: { name: "review-physical-statement", module: "accounts" },
  TD_N_RAS: { name: "review-physical-statement", module: "accounts" },
  LN_F_LRP: { name: "review-loan-repayment", module: "loans" },
};

type HostRoot = Pick<
  RootModel,
  "registerComponent" | "registerBaseComponent" | "formatDate" | "formatCurrency"
>;

/**
 * Plays the approval detail of a task given in the address (`task`, `snapshot` as JSON): every
 * field of the snapshot an observable in `params`, as the transaction detail hands them over.
 */
class SnapshotHostViewModel {
  readonly review = ko.observable("");
  params: Record<string, ko.Observable<unknown>> = {};

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    const query = new URLSearchParams(globalThis.location.search);
    const review = REVIEWS[query.get("task") ?? ""];
    const snapshot = JSON.parse(query.get("snapshot") ?? "{}") as Record<string, unknown>;
    this.params = Object.fromEntries(
      Object.entries(snapshot).map(([key, value]) => [key, ko.observable(value)]),
    );
    if (!review) return;
    params.rootModel.registerComponent(review.name, review.module);
    this.review(review.name);
  }
}

export default classComponent(SnapshotHostViewModel, template);
