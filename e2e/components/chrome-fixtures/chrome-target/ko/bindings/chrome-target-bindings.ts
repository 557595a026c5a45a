import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/chrome-target.html?raw";

interface TargetRoot {
  params?: { type?: string };
  ddaAccountType?: unknown;
}

// A screen the fixture menu opens: it shows what the menu handed it.
function createChromeTarget(params: { rootModel: TargetRoot }) {
  const root = params.rootModel;
  return {
    shownType: root.params?.type ?? "",
    accountType: typeof root.ddaAccountType === "string" ? root.ddaAccountType : "",
  };
}

export default component(createChromeTarget, template);
