import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/header.html?raw";

// Stands in for the header: the title, the back control and the crumbs the menu would place.
const crumbTexts = {
  menu: { home: "Home", "dash-page-a": "Page A", "dash-page-b": "Page B" },
  groups: {},
};

function createHeader(params: { rootModel: Record<string, unknown> }) {
  const root = params.rootModel as Record<string, unknown> & {
    registerBaseComponent(n: string, m: string): void;
  };
  root.registerBaseComponent("breadcrumb", "base-components");
  return { ...root, crumbRoot: { ...root, nls: crumbTexts } };
}

export default component(createHeader, template);
