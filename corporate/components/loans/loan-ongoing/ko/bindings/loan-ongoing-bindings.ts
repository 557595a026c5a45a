import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/loan-ongoing.html?raw";

/** A placeholder count tile: a fixed count over the card data of its host; it shows no user data. */
const ONGOING_COUNT = 23;

type OngoingRoot = Pick<RootModel, "registerBaseComponent" | "data">;

function createOngoing(params: { rootModel: OngoingRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  return Object.assign({}, root, { count: ONGOING_COUNT, cardData: root.data });
}

export default component(createOngoing, template);
