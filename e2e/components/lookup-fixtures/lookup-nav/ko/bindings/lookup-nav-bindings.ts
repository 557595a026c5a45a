import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/lookup-nav.html?raw";

interface NavRoot {
  showDetails(name: string, params: unknown, root: object): void;
  registerComponent(name: string, module: string): void;
}

// The landing panel that opens the form, as a payee or transfer landing does.
function createLookupNav(params: { rootModel: NavRoot }) {
  const root = params.rootModel;
  root.registerComponent("lookup-host", "lookup-fixtures");
  const self = { open: () => root.showDetails("lookup-host", {}, self) };
  return self;
}

export default component(createLookupNav, template);
