import { component } from "../../../../../js/view-model/component";
import { workTotal } from "../../../shared/tile-rules";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/work-box.html?raw";

interface WorkBoxParams {
  rootModel?: Partial<RootModel>;
  header?: string;
  workCount?: { count: number | string; status: string }[];
}

function createWorkBox(params: WorkBoxParams) {
  return Object.assign({}, params.rootModel ?? {}, {
    workData: params,
    totalCount: workTotal(params.workCount),
  });
}

export default component(createWorkBox, template);
