import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/application-in-process.html?raw";

type TileRoot = Pick<RootModel, RootModel.Registry | "showDetails">;

// The bank's tile always counts two; the pending-requests tile it opens reads the real count.
const COUNT = 2;

/** A tile that opens the pending card requests' tile as a screen. */
function createApplicationInProcess(params: { rootModel: TileRoot }) {
  const root = params.rootModel;
  root.registerComponent("service-request", "creditcard");
  root.registerBaseComponent("object-card", "base-components");
  const view = Object.assign({}, root, {
    count: COUNT,
    cardData: { data: "creditCard.applicationInProcess.card", image: "tracking.png" },
    open() {
      root.showDetails("service-request", {}, view);
    },
  });
  return view;
}

export default component(createApplicationInProcess, template);
