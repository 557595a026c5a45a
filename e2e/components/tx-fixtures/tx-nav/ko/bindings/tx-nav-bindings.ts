import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/tx-nav.html?raw";

interface NavRoot {
  showDetails(name: string, params: unknown, root: object): void;
  registerComponent(name: string, module: string): void;
}

// The landing panel that opens the payment form, as a payments landing does.
function createTxNav(params: { rootModel: NavRoot }) {
  const root = params.rootModel;
  root.registerComponent("tx-host", "tx-fixtures");
  const self = { open: () => root.showDetails("tx-host", {}, self) };
  return self;
}

export default component(createTxNav, template);
