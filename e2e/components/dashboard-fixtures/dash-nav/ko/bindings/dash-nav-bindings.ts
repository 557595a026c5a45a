/*
 * Builds a panel whose actions call the frame's navigation: open a page, switch module, or go home
 * with or without a `leave` argument. It registers `dash-page-a` on creation, before `openA` can
 * ask for it, and counts the families once, as 0 when no data was passed.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/dash-nav.html?raw";

interface NavRoot {
  dataToBePassed(): { countDTOList?: unknown[] } | undefined;
  showDetails(name: string, params: unknown, root: object): void;
  switchModule(module: string): void;
  openDashBoard(confirm?: unknown): void;
  registerComponent(name: string, module: string): void;
}

// A dashboard panel that drives the frame's navigation.
function createDashNav(params: { rootModel: NavRoot }) {
  const root = params.rootModel;
  root.registerComponent("dash-page-a", "dashboard-fixtures");
  const self = {
    families: root.dataToBePassed()?.countDTOList?.length ?? 0,
    openA: () => root.showDetails("dash-page-a", { label: "first" }, self),
    switchToLoans: () => root.switchModule("loans"),
    home: () => root.openDashBoard(),
    homeConfirmed: () => root.openDashBoard("leave"),
  };
  return self;
}

export default component(createDashNav, template);
