import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/standing-host.html?raw";

type HostRoot = RootModel;

/**
 * Opens the money-transfer screen as the standing-instruction list's create action will, with the
 * frame members the screen reads; leaving for the dashboard is only recorded.
 */
class StandingHostViewModel {
  readonly transferRoot: HostRoot;
  readonly leftFor = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    this.transferRoot = transferRootOf(
      root,
      {
        params: { isStandingInstruction: true },
        showDetails: root.showDetails,
      },
      (where) => this.leftFor(where),
    );
  }
}

export default classComponent(StandingHostViewModel, template);
