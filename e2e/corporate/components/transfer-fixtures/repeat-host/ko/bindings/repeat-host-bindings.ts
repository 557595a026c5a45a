import ko from "knockout";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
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
    this.transferRoot = Object.assign({}, root, {
      params: payeeId
        ? { isStandingInstruction: true, setupSI: true, payeeId, nickName: "", payeeType: "DOMESTIC" }
        : { isStandingInstruction: false, payeeId: null },
      headerName: ko.observable(""),
      headerCaption: ko.observable(""),
      application: ko.observable("payments"),
      backAllowed: ko.observable(false),
      isConfirmScreenVisited: ko.observable(false),
      openDashBoard: () => this.openedWith("dashboard"),
      switchModule: (module: string) => this.openedWith(module),
      showDetails: (name: string, given: unknown) => {
        this.openedWith(JSON.stringify({ name, params: given }));
        return false;
      },
    }) as HostRoot;
  }
}

export default {
  viewModel: { createViewModel: (params: { rootModel: HostRoot }) => new RepeatHostViewModel(params) },
  template,
};
