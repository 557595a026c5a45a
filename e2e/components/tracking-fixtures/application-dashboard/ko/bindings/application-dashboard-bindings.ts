import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/application-dashboard.html?raw";

interface FrameRoot {
  headingText: ko.Observable<string>;
  productTrackingComponentName: ko.Observable<string>;
  registerComponent(name: string, module: string): void;
  clickBackButton(): void;
  isSummaryLoaded: ko.Observable<boolean>;
  currentUser: ko.Observable<{ isPrimaryApplicant?: ko.Observable<boolean> } | "">;
}

// Stands in for the application dashboard until it is built: the heading, the summary at its
// top, the status history among its views, Back and Cancel Application as its members say.
function createApplicationDashboard(params: { rootModel: FrameRoot }) {
  const root = params.rootModel;
  root.headingText("Application Dashboard");
  const dashboard = {
    ...root,
    showCancelApplication: ko.observable(true),
    openHistory: () => {
      root.registerComponent("application-status-history", "application-tracking");
      root.productTrackingComponentName("application-status-history");
    },
  };
  return dashboard;
}

export default component(createApplicationDashboard, template);
