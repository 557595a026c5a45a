import ko from "knockout";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import template from "../template/review-host.html?raw";
import "../../review-host.css";

/** The review component of each payee task code, as the approvals' task table names it. */
const REVIEWS: Record<string, string> = {
  PC_N_CIP: "review-internal-payee",
  PC_N_DIP: "review-internal-payee",
  PC_N_DDP: "review-domestic-payee",
  PC_N_DOP: "review-domestic-payee",
  PC_N_CITNP: "review-international-payee",
  PC_N_DITNP: "review-international-payee",
  PC_N_CDDP: "review-demand-draft-payee",
};

/** The entry component of each bank-account payee task returned for modification. */
const ENTRIES: Record<string, string> = {
  PC_N_CIP: "internal-payee",
  PC_N_DIP: "internal-payee",
  PC_N_DDP: "domestic-payee",
  PC_N_DOP: "domestic-payee",
  PC_N_CITNP: "international-payee",
  PC_N_DITNP: "international-payee",
};

type HostRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent" | "constants">;

/**
 * Plays the approval detail of a payee task given in the address (`task`, `groupId`, `payeeId`,
 * `partyId`, `title`): the snapshot as observables in `params`, the task's name as the title.
 */
class ReviewHostViewModel {
  readonly headerName = ko.observable("");
  readonly review = ko.observable("");
  params: unknown = {};

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    const query = new URLSearchParams(globalThis.location.search);
    // `entry` plays a task returned for modification: the entry component, given the snapshot as `data`.
    const returned = query.has("entry");
    const name = ((returned ? ENTRIES : REVIEWS)[query.get("task") ?? ""] ?? "") as string;
    this.headerName(query.get("title") ?? "");
    const snapshot = Object.fromEntries(
      ["groupId", "payeeId", "partyId"].map((key) => [key, ko.observable(query.get(key) ?? "")]),
    );
    this.params = returned ? { data: snapshot, transactionId: "TXP-RETURNED", versionId: 1 } : snapshot;
    params.rootModel.registerComponent(name, "payee");
    this.review(name);
  }
}

export default classComponent(ReviewHostViewModel, template);
