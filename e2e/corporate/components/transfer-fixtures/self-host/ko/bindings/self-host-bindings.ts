import ko from "knockout";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import template from "../template/self-host.html?raw";

type HostRoot = RootModel;

/** Opens the money-transfer screen as an opener asking for an own-account transfer does. */
class SelfHostViewModel {
  readonly transferRoot: HostRoot;
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    this.transferRoot = Object.assign({}, root, {
      params: { action: "ownAccountTransfer" },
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
  viewModel: { createViewModel: (params: { rootModel: HostRoot }) => new SelfHostViewModel(params) },
  template,
};
