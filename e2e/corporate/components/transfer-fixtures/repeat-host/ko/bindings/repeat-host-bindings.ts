import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/repeat-host.html?raw";

type HostRoot = RootModel;

/**
 * Opens the money-transfer screen as a repeat opens it when the page names a `payee`, else as the
 * menu does; the screen a repeat hands over to is recorded with its parameters.
 */
class RepeatHostViewModel {
  readonly transferRoot: HostRoot;
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    const payeeId = new URLSearchParams(globalThis.location.search).get("payee");
    this.transferRoot = transferRootOf(
      root,
      {
        params: payeeId
          ? { isStandingInstruction: true, setupSI: true, payeeId, nickName: "", payeeType: "DOMESTIC" }
          : { isStandingInstruction: false, payeeId: null },
      },
      (where) => this.openedWith(where),
    );
  }
}

export default classComponent(RepeatHostViewModel, template);
