import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/self-host.html?raw";

type HostRoot = RootModel;

/** Opens the money-transfer screen as an opener asking for an own-account transfer does. */
class SelfHostViewModel {
  readonly transferRoot: HostRoot;
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    this.transferRoot = transferRootOf(
      root,
      {
        params: { action: "ownAccountTransfer" },
      },
      (where) => this.openedWith(where),
    );
  }
}

export default classComponent(SelfHostViewModel, template);
